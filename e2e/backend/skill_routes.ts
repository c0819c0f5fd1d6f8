// Skill suggestions of the stand-in backend: the catalog's skills whose names hold the typed
// text, those that begin with it first.
import { HttpError, ok, queryInt, Router } from './http_kit';
import type { BackendStore } from './store';

const maxQueryLength = 100;

export function registerSkillRoutes(router: Router, store: BackendStore): void {
  router.add('GET', '/api/v1/skills/suggest', (context) => {
    const query = (context.query.get('query') ?? '').trim().toLowerCase();
    if (query.length > maxQueryLength) throw new HttpError(400, 'The query is too long');
    const limit = queryInt(context, 'limit', 10, 1, 50);
    if (query.length === 0) return ok([]);
    const found = [...store.skills.values()]
      .map((skill) => ({ skill, at: skill.name.toLowerCase().indexOf(query) }))
      .filter(({ at }) => at >= 0)
      .sort((a, b) =>
        (a.at === 0) === (b.at === 0)
          ? a.skill.name.localeCompare(b.skill.name)
          : a.at === 0
            ? -1
            : 1,
      );
    return ok(found.slice(0, limit).map(({ skill }) => ({ id: skill.id, skillName: skill.name })));
  });
}
