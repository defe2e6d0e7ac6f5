// Pages of this package, bundled as one chunk.
import type { Component } from 'vue'

export default import.meta.glob<Component>('./**/*.vue', { eager: true, import: 'default' })
