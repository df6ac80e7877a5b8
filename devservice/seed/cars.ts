// Car brands, their models and the users' bound vehicles. Brand names cover many index
// letters, a polyphonic first character (长安, 重汽), a Latin name and one led by a digit;
// 比亚迪 has more models than one page of 50.

export interface CarBrandSeed {
  id: number;
  name: string;
}

export interface CarModelSeed {
  id: number;
  /** The brand's id. */
  pid: number;
  name: string;
}

export interface CarSeed {
  id: number;
  userId: number;
  plate: string;
  /** The bound model; null when none was chosen. */
  modelId: number | null;
}

export const CAR_BRANDS: CarBrandSeed[] = [
  { id: 1, name: '比亚迪' },
  { id: 2, name: '长安' },
  { id: 3, name: '奥迪' },
  { id: 4, name: '大众' },
  { id: 5, name: '吉利' },
  { id: 6, name: '蔚来' },
  { id: 7, name: '小鹏' },
  { id: 8, name: '特斯拉' },
  { id: 9, name: 'MINI' },
  { id: 10, name: '9号出行' },
  { id: 11, name: '理想' },
  { id: 12, name: '重汽' },
  { id: 13, name: '宝马' },
  { id: 14, name: '广汽埃安' },
  { id: 15, name: '哪吒' },
  { id: 16, name: '岚图' },
];

const FEW_MODELS: Record<number, string[]> = {
  2: ['长安深蓝SL03', '长安启源A07'],
  3: ['奥迪Q4 e-tron', '奥迪e-tron GT'],
  4: ['大众ID.3', '大众ID.4 CROZZ', '大众ID.6'],
  5: ['吉利几何E', '吉利银河E8'],
  6: ['蔚来ET5', '蔚来ES6'],
  7: ['小鹏P7', '小鹏G6'],
  8: ['特斯拉Model 3', '特斯拉Model Y'],
  9: ['MINI Cooper SE'],
  10: ['9号出行E100'],
  11: ['理想L6', '理想MEGA'],
  12: ['重汽电动卡车'],
  13: ['宝马i3', '宝马iX3'],
  14: ['埃安S', '埃安Y'],
  15: ['哪吒V', '哪吒S'],
  16: ['岚图FREE'],
};

const BYD_MODEL_COUNT = 62;

function buildModels(): CarModelSeed[] {
  const models: CarModelSeed[] = [];
  let id = 1001;
  for (let i = 1; i <= BYD_MODEL_COUNT; i++) models.push({ id: id++, pid: 1, name: `比亚迪 秦PLUS EV 第${i}款` });
  for (const [pid, names] of Object.entries(FEW_MODELS)) for (const name of names) models.push({ id: id++, pid: Number(pid), name });
  return models;
}

export const CAR_MODELS: CarModelSeed[] = buildModels();

/** The main user's two vehicles: one with a model, one without. */
export const CARS: CarSeed[] = [
  { id: 501, userId: 1, plate: '京A12345', modelId: 1001 },
  { id: 502, userId: 1, plate: '沪B6789D', modelId: null },
];
