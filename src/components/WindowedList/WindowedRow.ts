// One drawn row of a windowed list: the list's row slot drawn for one item, as a component of its
// own. When the drawn rows move, the list renders again, and each row that stays is left as it is
// (same item, same place, same slot); a row draws again only when what it shows changes.
import { defineComponent, renderSlot, type PropType, type Slot } from 'vue'

export default defineComponent({
  name: 'WindowedRow',
  props: {
    item: { type: null },
    index: { type: Number, required: true },
    /** The list's row slot. */
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a slot of any row type
    draw: { type: Function as PropType<(props: { item: any; index: number }) => unknown>, required: true },
  },
  setup(props) {
    return () =>
      renderSlot({ default: props.draw as Slot }, 'default', { item: props.item, index: props.index })
  },
})
