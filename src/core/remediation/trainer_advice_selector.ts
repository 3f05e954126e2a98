import type { RandomSource } from '../content/random_source';
import { notionDomainKey } from './notion_labels';
import { trainerAdviceDarvel } from './trainer_advice_darvel';
import { trainerAdviceGaudric } from './trainer_advice_gaudric';
import type { TrainerAdviceLine } from './trainer_advice_line';

/** Picks the trainer's advice for the weakest domains, preferring lines not shown lately. */
export const TrainerAdviceSelector = {
  /**
   * At most three lines, one per domain, following the weak notions in order (weakest
   * first). Within a domain a line is drawn among those not in `recentAdviceIds`, or
   * among all of them once every line was shown recently.
   */
  select(
    isDarvel: boolean,
    random: RandomSource,
    recentAdviceIds: readonly string[],
    weakNotions: readonly string[],
  ): TrainerAdviceLine[] {
    const table = isDarvel ? trainerAdviceDarvel : trainerAdviceGaudric;
    const key = isDarvel ? 'darvel' : 'gaudric';
    const recent = new Set(recentAdviceIds);
    const result: TrainerAdviceLine[] = [];
    const seenDomains = new Set<string>();
    for (const notion of weakNotions) {
      if (result.length >= 3) break;
      const domain = notionDomainKey(notion);
      if (seenDomains.has(domain)) continue;
      seenDomains.add(domain);
      const lines = table.get(domain) ?? [];
      if (lines.length === 0) continue;
      const indices = lines.map((_, i) => i);
      const fresh = indices.filter((i) => !recent.has(`${key}|${domain}|${i}`));
      const candidates = fresh.length > 0 ? fresh : indices;
      const i = candidates[random.nextInt(candidates.length)] ?? 0;
      result.push(Object.freeze({ id: `${key}|${domain}|${i}`, text: lines[i] ?? '' }));
    }
    return result;
  },
};
