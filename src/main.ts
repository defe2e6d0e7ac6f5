// Start-up: installs the app's services in a fixed order, mounts, then adds the page methods.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/image-preview/style'
import './styles/plain-button.css'
import './styles/line-clamp.css'
import './styles/tab-mark.css'
import App from './App.vue'
import { configureRuntime, startRuntime } from '@/runtime'
import { networkTimeout } from './pages.config'
import { prefetchAhead, runtimeConfig } from './page-loader'
import { afterFirstScreen } from '@/common/firstScreen'
import { $utils } from '@/common/credit-tasks'
import { http } from '@/common/request'
import { fun } from '@/common/fun'
import httpInterceptor from '@/common/http.interceptor'
import { installPageMethods } from '@/common/page-methods'
import headNavbar from '@/components/headNavbar/headNavbar.vue'
import TopNavigation from '@/components/TopNavigation/TopNavigation.vue'
import emptyView from '@/components/emptyView/emptyView.vue'
import tabBar from '@/components/tabBar/tabBar.vue'

// The runtime gets its routes, page loader and request timeout before the app is created.
// `useHistory` is given here and again to `startRuntime` below; keep the two values equal.
configureRuntime(runtimeConfig, { useHistory: true, timeout: networkTimeout.request })

const app = createApp(App)
// Global properties and components have to be in place before `mount`, because the first render
// already looks them up by name.
app.config.globalProperties.$utils = $utils
app.config.globalProperties.$http = http
app.config.globalProperties.fun = fun
app.component('headNavbar', headNavbar)
app.component('emptyView', emptyView)
app.component('TopNavigation', TopNavigation)
// Plugins install in the order of these calls, so Pinia is active by the time the HTTP interceptor
// is installed.
app.use(createPinia())
app.use(httpInterceptor)
app.component('tabBar', tabBar)
app.mount('#app')
installPageMethods(app)
// Not awaited, as nothing follows. Prefetching waits for two things in turn, the runtime's start
// and then the first screen, which keeps its downloads behind what the user is waiting for.
void startRuntime({ useHistory: true }).then(() => afterFirstScreen(() => void prefetchAhead()))
