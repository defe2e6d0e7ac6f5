// The subsidy application (applyType 0: a major and a subsidy option become a sign-up order that
// is paid next) and the activity sign-up (applyType 1) of one school: the form, its option lists,
// the checks and both submit roads. An order this form created is offered again instead of a
// second one.
import { computed, reactive, ref } from 'vue'
import { $emit, showModal, showToast } from '@/runtime'
import { goBack, openPage } from '@/common/navigation'
import { listOf, recordOf, textOf } from '@/common/reply-shape'
import { storedUserRecord } from '@/common/stored-user'
import { useOnceInFlight } from '@/composables/useOnceInFlight'
import { usePageTimer } from '@/composables/usePageTimer'
import { useUserInfoStore } from '@/store/userInfo'
import { getConfigInfo } from '@/api/config'
import {
  getSchoolActivities,
  getSchoolMajorTree,
  getSchoolSubsidies,
  saveActivitySignup,
  saveSignUpOrder,
} from '@/api/subsidy'
import type { UserInfo } from '@/types/user'
import type {
  SchoolActivity,
  SchoolMajorNode,
  SchoolSubsidy,
  SubsidyApplyArgs,
  SubsidyForm,
} from '@/types/subsidy'
import { isCode, submitProblem } from '@/utils/subsidyForm'

const PAYMENT_PAGE = '/pages/modules/mine/payment'

/** The registered details: the store's user record, or the stored one before the store has it. */
function registered(): Partial<UserInfo> {
  // The store's record counts only when it has at least one key: an empty object there falls
  // through to the stored record, and with neither the result is an empty object, so callers can
  // read fields without a null check.
  const store = useUserInfoStore().userInfo
  if (store && Object.keys(store).length) return store
  return storedUserRecord() ?? {}
}

/**
 * The caller runs `start` first, since the loaders and both submit roads read `form.schoolId` and
 * `form.applyType` from it. `submit` then goes through `send`, which picks the road.
 */
export function useSubsidyApplication() {
  const timer = usePageTimer()
  const form = reactive<SubsidyForm>({
    activitiesId: '',
    schoolId: '',
    cover: '',
    schoolName: '',
    applyType: '',
    activitiesStudentName: '',
    activitiesPhone: '',
    activitiesIdCard: '',
  })
  const policy = ref('')
  const subsidies = ref<SchoolSubsidy[]>([])
  const activities = ref<SchoolActivity[]>([])
  const majorTree = ref<SchoolMajorNode[]>([])
  // Both choices live outside `form` and nothing in here sets them: the caller writes them through
  // the returned refs. `send` checks them and copies only the major into the form.
  const subsidyId = ref('')
  const majorId = ref('')
  /** The order this form created: coming back from payment, "提交" offers it again. */
  const createdOrderId = ref('')

  const isSubsidy = computed(() => isCode(form.applyType, 0))

  // Overwrites whatever is in the three applicant fields, typed text included. `clearApplicant` is
  // the counterpart for entering somebody else's details.
  function copyRegistered(): void {
    const user = registered()
    form.activitiesStudentName = textOf(user.realName)
    form.activitiesPhone = textOf(user.phone)
    form.activitiesIdCard = textOf(user.idCard)
  }

  function clearApplicant(): void {
    form.activitiesStudentName = ''
    form.activitiesPhone = ''
    form.activitiesIdCard = ''
  }

  async function getPolicy(): Promise<void> {
    // Unlike the list loaders below, a failed request does not return early: the undefined reply
    // runs through the same chain and replaces the earlier policy text.
    const reply = await getConfigInfo(15).catch(() => undefined)
    policy.value = textOf(recordOf<{ configValue: string }>(reply?.data)?.configValue)
  }

  async function getBuTieList(): Promise<void> {
    const reply = await getSchoolSubsidies(form.schoolId).catch(() => undefined)
    // A failed request leaves before the list is touched, so the toast about a school without
    // subsidies appears only for a reply whose list is empty, not for a network error.
    if (!reply) return
    subsidies.value = listOf<SchoolSubsidy>(reply.rows)
    if (!subsidies.value.length) showToast({ title: '该学校没有助学补贴', icon: 'none' })
  }

  async function getActList(): Promise<void> {
    const reply = await getSchoolActivities(form.schoolId).catch(() => undefined)
    if (reply) activities.value = listOf<SchoolActivity>(reply.rows)
  }

  async function getSelectList(): Promise<void> {
    const reply = await getSchoolMajorTree(form.schoolId).catch(() => undefined)
    if (reply) majorTree.value = listOf<SchoolMajorNode>(reply.rows)
  }

  /** Takes the page's arguments, copies the registered details and asks for the option lists. */
  function start(args: Partial<SubsidyApplyArgs> | undefined): void {
    // Without arguments the form keeps its present values, and the copying and the requests below
    // still run.
    if (args) {
      form.activitiesId = textOf(args.activitiesId)
      form.schoolId = textOf(args.schoolId)
      form.cover = textOf(args.cover)
      form.schoolName = textOf(args.schoolName)
      // Kept as it came instead of going through `textOf`; the cast only satisfies the type and
      // converts nothing. Comparisons go through `isCode`.
      form.applyType = args.applyType as number
      // The key is added only when the argument was given, so the spread in `sendActivitySignup`
      // does not carry an `activityImage` that nobody passed.
      if (args.activityImage !== undefined) form.activityImage = textOf(args.activityImage)
    }
    copyRegistered()
    void getPolicy()
    // Must follow the assignments above, because `isSubsidy` and the loaders read the form. The
    // activity list is needed only when no activity was chosen beforehand: type 1 with an
    // `activitiesId` asks for neither list, just the policy and the majors. Nothing is awaited,
    // and each loader handles its own failure.
    if (isSubsidy.value) void getBuTieList()
    else if (!form.activitiesId) void getActList()
    void getSelectList()
  }

  async function offerCreatedOrder(): Promise<void> {
    const answer = await showModal({
      title: '提示',
      content: '你已提交过报名申请，请完成订单支付',
      confirmText: '去支付',
    })
    // Declining keeps `createdOrderId`, so the next submit shows the same question again.
    if (answer.confirm) void openPage(PAYMENT_PAGE, { data: createdOrderId.value })
  }

  async function sendActivitySignup(): Promise<void> {
    const reply = await saveActivitySignup({ ...form }).catch(() => undefined)
    // A rejection has become undefined, so it stops here just like a reply with another code: no
    // toast, no event, and the form stays as filled in.
    if (reply?.code !== 200) return
    showToast({ title: '活动报名成功', icon: 'none' })
    // The success toast gets 300 ms before the page moves. The event is emitted ahead of the move
    // back, so listeners hear of the sign-up first.
    timer.after(300, () => {
      $emit('updateActView')
      timer.move(() => void goBack(1))
    })
  }

  async function sendSignUpOrder(): Promise<void> {
    const reply = await saveSignUpOrder({
      schoolId: form.schoolId,
      schoolSubsidyId: subsidyId.value,
      majorId: majorId.value,
      orderStudentName: form.activitiesStudentName,
      orderPhone: form.activitiesPhone,
      orderIdCard: form.activitiesIdCard,
    }).catch(() => undefined)
    const orderId = textOf(reply?.data)
    // Both are required: code 200 with an empty order id also stops here, because the payment page
    // is opened with that id.
    if (reply?.code !== 200 || !orderId) return
    // Remembered before the payment page opens, so that a submit after returning unpaid takes the
    // `offerCreatedOrder` road instead of creating a second order.
    createdOrderId.value = orderId
    void openPage(PAYMENT_PAGE, { data: orderId })
  }

  async function send(): Promise<void> {
    // Comes before the form check on purpose of order: once an order exists, later edits to the
    // form neither block the offer nor lead to a new order. The id lasts as long as this instance
    // of the composable.
    if (isSubsidy.value && createdOrderId.value) return offerCreatedOrder()
    const problem = submitProblem({
      args: form,
      majorId: majorId.value,
      subsidyId: subsidyId.value,
      name: form.activitiesStudentName,
      phone: form.activitiesPhone,
      idCard: form.activitiesIdCard,
    })
    // A non-empty result is itself the text shown to the user, and nothing is sent.
    if (problem) {
      showToast({ title: problem, icon: 'none' })
      return
    }
    // Written only after the check has passed. The activity road sends it as part of the spread
    // form, while the order road reads the `majorId` ref directly.
    form.majorId = majorId.value
    // Only code 1 goes to the activity sign-up; whatever else passed the check becomes a sign-up
    // order.
    if (isCode(form.applyType, 1)) return sendActivitySignup()
    return sendSignUpOrder()
  }

  /** One submission at a time; taps while one is out are part of the same intent. */
  const { run: submit, busy: sending } = useOnceInFlight(send)

  return {
    form,
    policy,
    subsidies,
    activities,
    majorTree,
    subsidyId,
    majorId,
    isSubsidy,
    sending,
    start,
    copyRegistered,
    clearApplicant,
    submit,
  }
}
