// The route table and window set-up: every page path with its title, flags and package, the
// entry page, the tab bar, the network time-outs and the manifest values.
import type { RouteConfig, TabBarConfig } from '@/runtime/config'

/**
 * `as const` makes the fields readonly to the compiler and keeps their literal types:
 * `versionName` has the type '1.6.0' and `versionCode` the type 20250806, not string and number.
 * Nothing is frozen at run time. The two version fields are separate literals and neither is
 * derived from the other, so a new release has to edit both by hand. `modules` and `orientations`
 * become readonly tuples, which a parameter typed as a mutable `string[]` won't accept; a caller
 * that needs to change one must spread it into a new array first.
 */
export const manifest = {
  name: 'Brelvo',
  versionName: '1.6.0',
  versionCode: 20250806,
  description: '面向初中毕业生的择校咨询平台：热门学校与专业信息，一站式选校选专业',
  statusBar: { immersive: true, style: 'dark', background: '#FFFFFF' },
  orientations: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  modules: ['Maps', 'OAuth', 'Payment', 'Share', 'Camera', 'Record', 'VideoPlayer', 'Push', 'NativeView'],
} as const

/**
 * Each kind of transfer has its own key, so one limit can change without touching the other three;
 * they merely hold the same number today. Because of `as const` each value has the literal type
 * 60000, so code that wants to hold a different limit in a variable must type that variable as
 * `number` instead of taking the type from here.
 */
export const networkTimeout = {
  request: 60000,
  connectSocket: 60000,
  uploadFile: 60000,
  downloadFile: 60000,
} as const

/**
 * Repeats the text of `manifest.name` as a separate literal; renaming one leaves the other behind,
 * so change both together. In the route table two rows carry no `title` key at all,
 * `schoolDetails/qualityAnnualReport` and `login/splash`, so reading their title gives undefined.
 * Keep an absent title apart from one that is present: code choosing between a row's title and a
 * default behaves differently with `??`, which replaces only null and undefined, than with `||`.
 */
export const defaultTitle = 'Brelvo'

/**
 * Must equal the `path` of a row in `routeTable`, letter for letter and without a leading slash;
 * navigation constants elsewhere, such as `FIND_SCHOOL_TAB`, do start with one, so the two forms
 * can't be compared directly. The declaration has no annotation tying it to `RoutePath`, so a
 * mistyped path still compiles here. The same path is also the first row of the table and the
 * first item of `tabBar.list`: moving this page means editing all three places in step.
 */
export const entryPage = 'pages/middleSchool/homeIndex/homeIndex'

/**
 * `satisfies` checks every row against `RouteConfig` while `as const` keeps the exact path
 * strings, which the path types below are built from; annotating the array as `RouteConfig[]`
 * would lose them. Flags are written only when true, so a missing one reads as undefined.
 * `package` follows the path: 'pages/modules/creditShop/home' belongs to 'creditShop', and paths
 * outside 'pages/modules/' belong to 'main'. Identify a row by its full path, since titles repeat
 * and so do last segments: `courseDetail` ends both 'advancedCourse/courseDetail' and
 * 'advancedCourse/videoCourse/courseDetail'.
 */
const routeTable = [
  {
    path: 'pages/middleSchool/homeIndex/homeIndex',
    title: 'BrelvoAPP-官方网页版-首页',
    tab: true,
    noTitleView: true,
    package: 'main',
  },
  {
    path: 'pages/middleSchool/mineView/mineSIndex',
    title: 'BrelvoAPP-官方网页版-我的',
    tab: true,
    package: 'main',
  },
  {
    path: 'pages/middleSchool/hotSchool/hotSchool',
    title: 'BrelvoAPP-官方网页版-找学校',
    tab: true,
    package: 'main',
  },
  { path: 'pages/middleSchool/hotSchool/recommendSchoolList', title: '推荐学校', package: 'main' },
  { path: 'pages/middleSchool/hotMajor/hotMajor', title: '热门专业', package: 'main' },
  {
    path: 'pages/middleSchool/hotMajor/moreMajor',
    title: 'BrelvoAPP-官方网页版-找专业',
    tab: true,
    package: 'main',
  },
  { path: 'pages/middleSchool/hotMajor/majorDetails', title: '专业详情', package: 'main' },
  {
    path: 'pages/middleSchool/assessmentCenter/assessmentCenter',
    title: 'BrelvoAPP-官方网页版-测评中心',
    tab: true,
    bounce: true,
    package: 'main',
  },
  {
    path: 'pages/highSchool/home/index',
    title: 'BrelvoAPP-官方网页版-首页',
    noTitleView: true,
    package: 'main',
  },
  {
    path: 'pages/highSchool/schoolList/index',
    title: 'BrelvoAPP-官方网页版-院校库',
    noTitleView: true,
    package: 'main',
  },
  {
    path: 'pages/highSchool/questionList/index',
    title: 'BrelvoAPP-官方网页版-选科学习',
    noTitleView: true,
    package: 'main',
  },
  {
    path: 'pages/highSchool/mine/index',
    title: 'BrelvoAPP-官方网页版-我的',
    noTitleView: true,
    package: 'main',
  },
  { path: 'pages/modules/common/vrView', title: 'VR', package: 'common' },
  { path: 'pages/modules/common/webview', title: '查看', package: 'common' },
  { path: 'pages/modules/common/app-update', title: 'APP更新', package: 'common' },
  { path: 'pages/modules/middleSchoolCommon/citys', title: '城市选择', package: 'middleSchoolCommon' },
  {
    path: 'pages/modules/middleSchoolCommon/vipCenter',
    title: '会员中心',
    bounce: true,
    package: 'middleSchoolCommon',
  },
  {
    path: 'pages/modules/middleSchoolCommon/creditBenefits',
    title: '学分详情',
    bounce: true,
    package: 'middleSchoolCommon',
  },
  { path: 'pages/modules/middleSchoolCommon/newsIndex', title: '资讯', package: 'middleSchoolCommon' },
  { path: 'pages/modules/middleSchoolCommon/videoPlayer', title: '直播', package: 'middleSchoolCommon' },
  { path: 'pages/modules/middleSchoolCommon/livePlayer', title: '直播', package: 'middleSchoolCommon' },
  { path: 'pages/modules/middleSchoolCommon/activityList', title: '活动列表', package: 'middleSchoolCommon' },
  {
    path: 'pages/modules/middleSchoolCommon/activityDetails',
    title: '活动详情',
    package: 'middleSchoolCommon',
  },
  { path: 'pages/modules/middleSchoolCommon/zhiBoList', title: '直播列表', package: 'middleSchoolCommon' },
  { path: 'pages/modules/middleSchoolCommon/zhuanTiList', title: '专题列表', package: 'middleSchoolCommon' },
  {
    path: 'pages/modules/middleSchoolCommon/zhuanTiDetails',
    title: '专题详情 ',
    package: 'middleSchoolCommon',
  },
  {
    path: 'pages/modules/academicPlanning/academicEvaluation',
    title: '学业测评',
    bounce: true,
    package: 'academicPlanning',
  },
  {
    path: 'pages/modules/academicPlanning/academicEvaluationDetail',
    title: '学业测评详情',
    bounce: true,
    package: 'academicPlanning',
  },
  {
    path: 'pages/modules/academicPlanning/academicEvaluationResult',
    title: '学业测评结果',
    bounce: true,
    package: 'academicPlanning',
  },
  {
    path: 'pages/modules/academicPlanning/academicPlanning',
    title: '学业规划',
    bounce: true,
    package: 'academicPlanning',
  },
  { path: 'pages/modules/creditShop/home', title: '', bounce: true, package: 'creditShop' },
  { path: 'pages/modules/creditShop/goodsDetail', title: '', bounce: true, package: 'creditShop' },
  { path: 'pages/modules/creditShop/orderList', title: '', bounce: true, package: 'creditShop' },
  { path: 'pages/modules/creditShop/addressList', title: '', bounce: true, package: 'creditShop' },
  { path: 'pages/modules/creditShop/addressDetail', title: '', bounce: true, package: 'creditShop' },
  { path: 'pages/modules/schoolDetails/applySubsidy', title: '申请助学补贴', package: 'schoolDetails' },
  { path: 'pages/modules/schoolDetails/schoolVideoList', title: '学校视频', package: 'schoolDetails' },
  {
    path: 'pages/modules/schoolDetails/schoolCustomMajorDetail',
    title: '自定义专业详情',
    package: 'schoolDetails',
  },
  {
    path: 'pages/modules/schoolDetails/schoolComment',
    title: '学校点评',
    nativeTitleBar: true,
    bounce: true,
    package: 'schoolDetails',
  },
  { path: 'pages/modules/schoolDetails/pkResult', title: '院校PK', package: 'schoolDetails' },
  { path: 'pages/modules/schoolDetails/schoolDetails', title: '学校详情', package: 'schoolDetails' },
  { path: 'pages/modules/schoolDetails/qualityAnnualReport', package: 'schoolDetails' },
  {
    path: 'pages/modules/schoolDetails/schoolPk',
    title: '院校PK',
    nativeTitleBar: true,
    package: 'schoolDetails',
  },
  {
    path: 'pages/modules/schoolDetails/schoolAllComment',
    title: '全部评论（学校）',
    package: 'schoolDetails',
  },
  { path: 'pages/modules/schoolDetails/recordScore', title: '', bounce: true, package: 'schoolDetails' },
  {
    path: 'pages/modules/schoolDetails/appointmentSignUp',
    title: '',
    bounce: true,
    package: 'schoolDetails',
  },
  {
    path: 'pages/modules/schoolDetails/appointmentSignUpSuccess',
    title: '',
    bounce: true,
    package: 'schoolDetails',
  },
  { path: 'pages/modules/login/splash', noSwipeBack: true, package: 'login' },
  { path: 'pages/modules/login/bindPhone', title: '绑定手机号', package: 'login' },
  { path: 'pages/modules/login/login', title: '', nativeTitleBar: true, bounce: true, package: 'login' },
  { path: 'pages/modules/login/registerPage', title: '注册', package: 'login' },
  {
    path: 'pages/modules/advancedCourse/videoCourse/videoCourse',
    title: '视频讲解',
    bounce: true,
    package: 'advancedCourse',
  },
  {
    path: 'pages/modules/advancedCourse/videoCourse/courseDetail',
    title: '视频详情',
    bounce: true,
    package: 'advancedCourse',
  },
  { path: 'pages/modules/advancedCourse/courseList', title: '', package: 'advancedCourse' },
  { path: 'pages/modules/advancedCourse/bookingDetail', title: '', package: 'advancedCourse' },
  { path: 'pages/modules/advancedCourse/bookingProgress', title: '', package: 'advancedCourse' },
  { path: 'pages/modules/advancedCourse/courseDetail', title: '', package: 'advancedCourse' },
  { path: 'pages/modules/mine/myCollect/myCollect', title: 'PK院校', package: 'mine' },
  { path: 'pages/modules/mine/myTeacher/myTeacher', title: '我的择校规划师', package: 'mine' },
  { path: 'pages/modules/mine/browseHistory/browseHistory', title: '浏览历史', package: 'mine' },
  { path: 'pages/modules/mine/lookApply/lookApply', title: '带看申请', package: 'mine' },
  { path: 'pages/modules/mine/settings/settings', title: '设置', package: 'mine' },
  { path: 'pages/modules/mine/versionCode/versionCode', title: '版本号', package: 'mine' },
  { path: 'pages/modules/mine/richTextPage/richTextPage', title: '详情', package: 'mine' },
  {
    path: 'pages/modules/mine/editUserInfo/editUserInfo',
    title: '编辑资料',
    nativeTitleBar: true,
    package: 'mine',
  },
  { path: 'pages/modules/mine/editNickName/editNickName', title: '修改昵称', package: 'mine' },
  { path: 'pages/modules/mine/editPhone/editPhone', title: '修改手机号', package: 'mine' },
  { path: 'pages/modules/mine/bindNewPhone/bindNewPhone', title: '绑定新手机号', package: 'mine' },
  { path: 'pages/modules/mine/myTeacher/teacherDetails', title: '规划师详情', package: 'mine' },
  { path: 'pages/modules/mine/myTeacher/teacherAllComment', title: '全部评论（规划师）', package: 'mine' },
  { path: 'pages/modules/mine/lookApply/lookApplyDetails', title: '带看详情', package: 'mine' },
  { path: 'pages/modules/mine/signUpDetails/signUpDetails', title: '报名详情', package: 'mine' },
  { path: 'pages/modules/mine/applyRefund/applyRefund', title: '申请退款', package: 'mine' },
  { path: 'pages/modules/mine/payment', title: '支付', package: 'mine' },
  { path: 'pages/modules/mine/submitComment/submitComment', title: '点评', package: 'mine' },
  { path: 'pages/modules/mine/bindAccount/bindAccount', title: '绑定账号', package: 'mine' },
  { path: 'pages/modules/mine/finishLook/finishLook', title: '完成带看（老师端）', package: 'mine' },
  { path: 'pages/modules/mine/jieDaiTrack/jieDaiTrack', title: '接待轨迹', package: 'mine' },
  { path: 'pages/modules/mine/editCardId/editCardId', title: '修改身份证号', package: 'mine' },
  { path: 'pages/modules/mine/editCurSchool/editCurSchool', title: '修改学校', package: 'mine' },
  { path: 'pages/modules/mine/signOut/signOut', title: '注销', package: 'mine' },
  { path: 'pages/modules/mine/invitationList/invitationList', title: '我的邀请', package: 'mine' },
  { path: 'pages/modules/mine/myQrCode/myQrCode', title: '二维码', package: 'mine' },
  {
    path: 'pages/modules/mine/invitationListT/invitationListT',
    title: '我的邀请（规划师）',
    package: 'mine',
  },
  { path: 'pages/modules/mine/scoreNum/scoreNum', title: '学分查询', package: 'mine' },
  { path: 'pages/modules/mine/mySignupSchoolList/index', title: '', bounce: true, package: 'mine' },
  { path: 'pages/modules/mine/myCollegePlanningList/index', title: '', bounce: true, package: 'mine' },
  { path: 'pages/modules/jobAssessment/jobAssessment', title: '职业测评', package: 'jobAssessment' },
  { path: 'pages/modules/jobAssessment/analysisResult', title: '测评分析', package: 'jobAssessment' },
  { path: 'pages/modules/jobAssessment/jobAssessmentHome', title: '职业测评', package: 'jobAssessment' },
  { path: 'pages/modules/jobAssessment/assessmentResult', title: '测评结果', package: 'jobAssessment' },
  {
    path: 'pages/modules/jobAssessment/assessmentHistoryList',
    title: '历史测评',
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/ravenAssessmentHome',
    title: '瑞文智力测评',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/ravenAssessmentResult',
    title: '瑞文智力测评',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/mentalHealth',
    title: '心理健康测试',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/mentalHealthHome',
    title: '心理健康测试',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/mentalHealthResult',
    title: '心理健康测试',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/depressed',
    title: '抑郁症测试',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/depressedHome',
    title: '抑郁症测试',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
  {
    path: 'pages/modules/jobAssessment/depressedResult',
    title: '抑郁症测试',
    nativeTitleBar: true,
    bounce: true,
    package: 'jobAssessment',
  },
] as const satisfies readonly RouteConfig[]

/**
 * Indexing the tuple type with `number` gives the union of all row types, so a path added to or
 * removed from the table changes `RoutePath` with no second edit, and stale uses of a removed path
 * typed with it stop compiling. `Extract` then keeps the union members assignable to `{ tab: true
 * }`: `hotMajor/moreMajor` carries the flag and stays, `hotMajor/hotMajor` has no `tab` and drops
 * out, which leaves five tab paths. This relies on `tab` having the literal type true; a flag
 * widened to boolean would match nothing and turn `TabRoutePath` into never.
 */
type RouteEntry = (typeof routeTable)[number]
/** Every page path of the route table. */
export type RoutePath = RouteEntry['path']
/** The tab pages' paths. */
export type TabRoutePath = Extract<RouteEntry, { tab: true }>['path']

/**
 * The same array under a wider type, not a copy. `routeTable` itself isn't exported, so other
 * modules read the rows through this name. The wider type lets a loop read an optional field such
 * as `bounce` on any row, whereas the exact union rejects a property that some of its members
 * lack. The cost is that `path` is seen here as `RouteConfig` declares it, so code needing the
 * checked path names should use `RoutePath` or `TabRoutePath`. `readonly` stops writes at compile
 * time only.
 */
export const routes: readonly RouteConfig[] = routeTable

/**
 * The packages the first screen's lists lead to: a tap on a school card of the home or of the
 * find-school tab opens the school details. Their code is fetched once the network is idle.
 */
export const leadPackages = ['schoolDetails'] as const

/**
 * `list` names the same five pages that have `tab: true` in the route table, but in another order:
 * the my page is the second tab row there and the last item here. An index into one is therefore
 * wrong for the other; match them by `pagePath` and `path`, which share the form without a leading
 * slash. Adding or removing a tab takes two edits, the flag on the route and the item here,
 * because neither is derived from the other. `text` is the short label, separate from the route's
 * longer `title`.
 */
export const tabBar: TabBarConfig = {
  color: '#000',
  selectedColor: '#007AFF',
  backgroundColor: '#FFFFFF',
  borderStyle: 'rgba(0, 0, 0, 0.4)',
  height: 50,
  list: [
    {
      pagePath: 'pages/middleSchool/homeIndex/homeIndex',
      text: '首页',
      iconPath: 'static/custom_tabbar/home.png',
      selectedIconPath: 'static/custom_tabbar/home_active.png',
    },
    {
      pagePath: 'pages/middleSchool/hotSchool/hotSchool',
      text: '找学校',
      iconPath: 'static/custom_tabbar/find_school.png',
      selectedIconPath: 'static/custom_tabbar/fiind_school_active.png',
    },
    {
      pagePath: 'pages/middleSchool/assessmentCenter/assessmentCenter',
      text: '测评中心',
      iconPath: 'static/custom_tabbar/assessment_center.png',
      selectedIconPath: 'static/custom_tabbar/assessment_center_active.png',
    },
    {
      pagePath: 'pages/middleSchool/hotMajor/moreMajor',
      text: '找专业',
      iconPath: 'static/custom_tabbar/find_major.png',
      selectedIconPath: 'static/custom_tabbar/find_major_active.png',
    },
    {
      pagePath: 'pages/middleSchool/mineView/mineSIndex',
      text: '我的',
      iconPath: 'static/custom_tabbar/mine.png',
      selectedIconPath: 'static/custom_tabbar/mine_active.png',
    },
  ],
}
