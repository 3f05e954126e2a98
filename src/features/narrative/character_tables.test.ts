import { describe, expect, it } from 'vitest';
import { CharacterBodyAlignment } from './character_body_alignment';
import { CharacterDisplayScale } from './character_display_scale';
import { CharacterFrameCrop } from './character_frame_crop';

describe('per-character display tables', () => {
  it.each([
    ['corvin_interdimensionnel', 1.183],
    ['corvin_normal', 1],
    ['tanael_interdimensionnel', 1],
    ['', 1],
    [undefined, 1],
  ])('draws the sprites of %s at scale %s', (characterId, scale) => {
    expect(CharacterDisplayScale.scaleForCharacter(characterId)).toBe(scale);
  });

  it.each([
    ['corvin_normal', 'neutral', 0.1],
    ['corvin_normal', 'happy', 0.1],
    ['corvin_normal', 'surprised', 0.1],
    ['corvin_normal', 'thinking', 0.1],
    ['corvin_normal', 'skeptical', 0],
    ['corvin_interdimensionnel', 'neutral', 0],
    ['tanael_normal', 'happy', 0],
    [undefined, 'neutral', 0],
  ])('cuts %s in pose %s by %s on the left', (characterId, pose, crop) => {
    expect(CharacterFrameCrop.cropLeftFractionForSprite(characterId, pose)).toBe(crop);
  });

  it.each([
    ['corvin_normal', 'neutral'],
    ['odelie', 'happy'],
    [undefined, 'neutral'],
  ])('centres the body of %s in pose %s', (characterId, pose) => {
    expect(CharacterBodyAlignment.dxForSprite(characterId, pose)).toBe(0);
  });
});
