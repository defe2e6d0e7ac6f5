// Provinces as the app server lists them: code, full name and short name.
export interface MockProvince {
  provinceCode: string
  provinceName: string
  provinceShortName: string
}

const ROWS: Array<[string, string, string]> = [
  ['110000', '北京市', '北京'],
  ['120000', '天津市', '天津'],
  ['310000', '上海市', '上海'],
  ['320000', '江苏省', '江苏'],
  ['330000', '浙江省', '浙江'],
  ['340000', '安徽省', '安徽'],
  ['350000', '福建省', '福建'],
  ['360000', '江西省', '江西'],
  ['370000', '山东省', '山东'],
  ['410000', '河南省', '河南'],
  ['420000', '湖北省', '湖北'],
  ['430000', '湖南省', '湖南'],
  ['440000', '广东省', '广东'],
  ['450000', '广西壮族自治区', '广西'],
  ['500000', '重庆市', '重庆'],
  ['510000', '四川省', '四川'],
  ['530000', '云南省', '云南'],
  ['610000', '陕西省', '陕西'],
]

export const PROVINCES: MockProvince[] = ROWS.map(([provinceCode, provinceName, provinceShortName]) => ({
  provinceCode,
  provinceName,
  provinceShortName,
}))

/** The province of a city code ("330100" lies in "330000"). */
export function provinceOfCity(cityCode: string): string {
  return `${cityCode.slice(0, 2)}0000`
}
