/*
 * Keeps each user's vehicles in the shared `db.cars` list and serves the catalogue of brands and
 * models they refer to. A vehicle stores only a model id; name and picture address are looked up
 * when the list is sent. Those addresses lead back to the picture route here, which draws the car
 * from the id in the file name.
 */
import { asInt, asText } from '../core/fields';
import { fail, ok, okEmpty, RawAnswer, rows } from '../core/envelope';
import type { Router } from '../core/router';
import { svgToPng } from '../core/svg_picture';
import type { DevDb } from '../seed/dev_db';
import type { CarModelSeed, CarSeed } from '../seed/cars';

const modelPicture = (origin: string, model: CarModelSeed) => `${origin}/car-pictures/${model.id}.png`;

function modelRecord(origin: string, model: CarModelSeed) {
  return { id: model.id, pid: model.pid, name: model.name, img: modelPicture(origin, model) };
}

/** A vehicle as "mobile/car/list" sends it; one without a model has no `name` or `modelImg`. */
function carRecord(db: DevDb, origin: string, car: CarSeed) {
  const model = car.modelId == null ? null : db.carModels.find((m) => m.id === car.modelId);
  // An id that matches no model gives the same short record as a vehicle without one.
  return model ? { id: car.id, plate: car.plate, name: model.name, modelImg: modelPicture(origin, model) } : { id: car.id, plate: car.plate };
}

function page<T>(list: T[], query: Record<string, string>) {
  // Pages count from 1, and values below 1 are raised to it. Page 2 of size 50 is slice(50, 100);
  // a page past the end is empty, but the full count is still passed on.
  const pageSize = Math.max(1, asInt(query.pageSize, 50));
  const pageNum = Math.max(1, asInt(query.pageNum, 1));
  return rows(list.slice((pageNum - 1) * pageSize, pageNum * pageSize), list.length);
}

// A side view of a car in the model's own colour.
function carSvg(id: number): string {
  // The hue depends on the id alone, so a model keeps its colour: id 8 gives 376 % 360 = 16.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
  <rect width="400" height="240" fill="#f4f6fa"/>
  <path d="M40 160 L70 110 Q90 84 130 80 L250 80 Q290 82 316 112 L352 132 Q370 140 370 160 L370 176 L40 176 Z" fill="hsl(${hue},62%,48%)"/>
  <path d="M110 112 L136 92 L196 92 L196 120 L100 120 Z M212 92 L252 92 Q276 96 296 120 L212 120 Z" fill="#dbe7f5"/>
  <circle cx="112" cy="178" r="28" fill="#2b2f36"/><circle cx="112" cy="178" r="12" fill="#c9ced6"/>
  <circle cx="300" cy="178" r="28" fill="#2b2f36"/><circle cx="300" cy="178" r="12" fill="#c9ced6"/>
</svg>`;
}

export function register(router: Router): void {
  router.get('mobile/car/list', ({ db, user, origin }) => rows(db.cars.filter((c) => c.userId === user.id).map((c) => carRecord(db, origin, c))));

  router.delete('mobile/car/del/:id', ({ db, user, params }) => {
    // Matching the owner as well makes another user's vehicle answer like a missing one.
    const index = db.cars.findIndex((c) => c.userId === user.id && String(c.id) === params.id);
    if (index < 0) return fail('车辆不存在');
    db.cars.splice(index, 1);
    return okEmpty();
  });

  router.post('mobile/car/bin', ({ db, user, body }) => {
    const plate = asText(body.plate).trim();
    if (plate.length < 3 || plate.length > 8) return fail('请输入正确的车牌');
    // Only the user's own vehicles are compared, so two users may bind the same plate.
    if (db.cars.some((c) => c.userId === user.id && c.plate === plate)) return fail('该车辆已绑定');
    let modelId: number | null = null;
    // The model is optional, but one that is given must exist; the check comes before an id is
    // taken or anything is stored.
    if (body.modelId != null) {
      const model = db.carModels.find((m) => m.id === asInt(body.modelId, -1));
      if (model == null) return fail('车型不存在');
      modelId = model.id;
    }
    const car = { id: db.nextId(), userId: user.id, plate, modelId };
    db.cars.push(car);
    return ok(car.id);
  });

  // Without parameters the brands; with `pid` the models of one brand; with `name` a search.
  router.get('mobile/car/model/list', ({ db, query, origin }) => {
    if (query.pid != null) return page(db.carModels.filter((m) => String(m.pid) === query.pid).map((m) => modelRecord(origin, m)), query);
    if (query.name != null) {
      const text = query.name.trim();
      // Every name includes the empty string, so a blank search would otherwise return the whole
      // catalogue.
      return page(text === '' ? [] : db.carModels.filter((m) => m.name.includes(text)).map((m) => modelRecord(origin, m)), query);
    }
    return rows(db.carBrands.map((b) => ({ id: b.id, name: b.name, img: '' })));
  });

  router.site('/car-pictures/:name', ({ params }) => {
    const m = /^(\d+)\.png$/.exec(params.name);
    if (!m) return new RawAnswer(404, 'text/plain; charset=utf-8', 'not found');
    return new RawAnswer(200, 'image/png', svgToPng(`car-${m[1]}`, () => carSvg(Number(m[1]))));
  });
}
