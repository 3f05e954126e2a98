import { describe, expect, it } from 'vitest';
import { packagedFileExists } from '../../test_support/packaged_manifest';
import { pictureCopyPath, pictureCopySet, pictureCopyWidths } from './picture_copies';

describe('raster copies of the first screens’ pictures', () => {
  it.each(Object.keys(pictureCopyWidths))('%s ships, so the build can copy it', (path) => {
    expect(packagedFileExists(path)).toBe(true);
  });

  it('lists each copy beside its drawing, by width', () => {
    expect(pictureCopyPath('assets/rewards/vat_or.svg', 64)).toBe('assets/rewards/vat_or.w64.webp');
    expect(pictureCopySet('assets/backgrounds/bg_06_laboratoire_electrique.svg')).toBe(
      'assets/backgrounds/bg_06_laboratoire_electrique.w540.webp 540w, ' +
        'assets/backgrounds/bg_06_laboratoire_electrique.w1080.webp 1080w',
    );
  });

  it('leaves a picture without copies as it is', () => {
    expect(pictureCopySet('assets/diagrams/VIS-CA-019.svg')).toBeUndefined();
  });
});
