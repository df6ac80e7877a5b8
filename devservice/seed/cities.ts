// Hot cities as "mobile/hotcity/getlist" answers them: more than sixteen, so the city choice
// folds the block.
export interface SeedHotCity {
  cityName: string;
}

export const HOT_CITIES: SeedHotCity[] = [
  '北京市', '上海市', '广州市', '深圳市', '杭州市', '成都市', '重庆市', '武汉市', '西安市', '南京市',
  '天津市', '苏州市', '长沙市', '厦门市', '郑州市', '青岛市', '合肥市', '宁波市', '昆明市', '福州市',
].map((cityName) => ({ cityName }));
