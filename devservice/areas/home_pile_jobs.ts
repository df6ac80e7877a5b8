// Charging appointments of a home pile: the page of a pile's jobs, add, change and delete.
import { asInt, asIntOrNull, asList, asText } from '../core/fields';
import { fail, okEmpty, rows } from '../core/envelope';
import type { Router } from '../core/router';
import type { DevDb, DevUser } from '../seed/dev_db';
import type { HomePileJob } from '../seed/home_piles';

/**
 * A family number passes as well as the owner, so both may read and change the jobs of a pile. An
 * id that does not parse is null and matches no pile.
 */
function ownsPile(db: DevDb, user: DevUser, devId: unknown): boolean {
  const id = asIntOrNull(devId);
  return db.homePiles.some((p) => p.devId === id && (p.userId === user.id || p.familyUserIds.includes(user.id)));
}

/**
 * Builds a job from a request body, or returns the refusal message as a string; callers must test
 * for the string before storing the result.
 */
function jobFrom(body: Record<string, unknown>, id: number): HomePileJob | string {
  const hours = asIntOrNull(body.hours);
  const minutes = asIntOrNull(body.minutes);
  if (hours == null || hours < 0 || hours > 23 || minutes == null || minutes < 0 || minutes > 59) return '预约时间不正确';
  const week = asList(body.week).map((d) => asIntOrNull(d));
  // Days run from 1 to 7 and an empty list passes. Refusing null here is what makes the cast to
  // number[] below hold.
  if (week.some((d) => d == null || d < 1 || d > 7)) return '重复日期不正确';
  return { id, devId: asInt(body.devId), hours, minutes, name: asText(body.name), week: week as number[] };
}

export function register(router: Router): void {
  router.get('mobile/job/dev/:devId', ({ db, user, params, query }) => {
    if (!ownsPile(db, user, params.devId)) return fail('设备不存在或已解绑');
    const devId = asInt(params.devId);
    const all = db.homePileJobs.filter((j) => j.devId === devId);
    const size = Math.max(1, asInt(query.pageSize, 10));
    const page = Math.max(1, asInt(query.pageNum, 1));
    // The spread copies only the top level, so `week` is copied separately; otherwise the answer
    // would share its array with the stored job.
    return rows(all.slice((page - 1) * size, page * size).map((j) => ({ ...j, week: [...j.week] })), all.length);
  });

  router.post('mobile/job/add', ({ db, user, body }) => {
    if (!ownsPile(db, user, body.devId)) return fail('设备不存在或已解绑');
    const job = jobFrom(body, db.nextId());
    if (typeof job === 'string') return fail(job);
    db.homePileJobs.push(job);
    return okEmpty();
  });

  router.post('mobile/job/set', ({ db, user, body }) => {
    const at = db.homePileJobs.findIndex((j) => j.id === asIntOrNull(body.id));
    // Access is judged by the pile of the stored job, not by a devId in the body. An unknown job
    // and a job on another user's pile get the same message.
    if (at < 0 || !ownsPile(db, user, db.homePileJobs[at].devId)) return fail('预约任务不存在');
    // The stored devId comes after the spread and so wins: a job on pile 3 stays there even if the
    // body says 9. The job is rebuilt whole, so a name or week left out of the body is not carried
    // over.
    const job = jobFrom({ ...body, devId: db.homePileJobs[at].devId }, db.homePileJobs[at].id);
    if (typeof job === 'string') return fail(job);
    db.homePileJobs[at] = job;
    return okEmpty();
  });

  router.post('mobile/job/del', ({ db, user, body }) => {
    const at = db.homePileJobs.findIndex((j) => j.id === asIntOrNull(body.id));
    if (at < 0 || !ownsPile(db, user, db.homePileJobs[at].devId)) return fail('预约任务不存在');
    db.homePileJobs.splice(at, 1);
    return okEmpty();
  });
}
