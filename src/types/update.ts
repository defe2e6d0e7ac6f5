// The update record handed from the update check to the app-update page (query `updata_info`).

export interface UpdateInfo {
  /** The offered version name, e.g. "1.7.0". */
  version: string
  /** ".apk" and ".wgt" addresses are downloaded and installed; any other is opened by the system. */
  now_url: string
  /** 1: a ".wgt" package is installed quietly, without the page. */
  silent?: number
  /** true or 1: the update cannot be declined. */
  force?: boolean | number
  /** 1: ask before downloading over a network other than Wi-Fi. */
  net_check?: number
  /** The release note (HTML). */
  note?: string
}
