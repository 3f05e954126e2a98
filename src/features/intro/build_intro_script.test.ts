import { describe, expect, it } from 'vitest';
import { AvatarCatalog } from '../../core/models/avatar_catalog';
import { buildIntroScript } from './build_intro_script';

describe('the introduction script', () => {
  const corvin = AvatarCatalog.byId('corvin');
  const script = buildIntroScript(corvin);

  it('has 22 lines told by the narrator, the student and their double', () => {
    expect(script).toHaveLength(22);
    expect(script[0]).toMatchObject({
      characterId: undefined,
      speaker: undefined,
      pose: 'neutral',
    });
    expect(script[0]?.text).toContain('Corvin, manifestement');
    expect(script[1]).toMatchObject({
      characterId: 'corvin_normal',
      speaker: 'Corvin',
      position: 'left',
    });
    expect(script[4]).toMatchObject({
      characterId: 'corvin_interdimensionnel',
      speaker: 'Corvin (interdimensionnel)',
      position: 'right',
    });
    expect(
      script.every((step) => !step.text.includes('...') && !step.text.includes('{name}')),
    ).toBe(true);
  });

  it('plays an unknown avatar as the first one', () => {
    expect(AvatarCatalog.byId('inconnu').id).toBe('tanael');
    expect(AvatarCatalog.byId(undefined).id).toBe('tanael');
    expect(buildIntroScript(AvatarCatalog.byId(undefined))[1]?.speaker).toBe('Tanael');
  });
});
