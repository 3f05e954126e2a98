import { describe, expect, it } from 'vitest';
import { FaultyKeyValueStore } from '../../test_support/faulty_key_value_store';
import { captureLog } from '../../test_support/log_capture';
import { StorageException } from '../errors/storage_exception';
import { DeviceSettings } from '../models/device_settings';
import { DeviceSettingsRepository } from './device_settings_repository';
import { recoveryKeyOf } from './recovery_copies';

const key = 'alvek_quiz.settings';

describe('the device settings', () => {
  it('read as sound on when nothing is stored, without a log line', async () => {
    const log = captureLog();
    const settings = await DeviceSettingsRepository.over(new FaultyKeyValueStore()).read();
    expect(settings.soundOn).toBe(true);
    expect(log).toEqual([]);
  });

  it.each([
    ['not JSON', '{"soundOn":'],
    ['not an object', '[false]'],
    ['a switch that is not a boolean', '{"soundOn":"non"}'],
  ])('read as the defaults when the document is %s, and say so in the log', async (_name, text) => {
    const log = captureLog();
    const store = new FaultyKeyValueStore().seed({ settings: text });
    expect(await DeviceSettingsRepository.over(store).read()).toEqual(DeviceSettings.defaults);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^\[storage\] settings : /);
  });

  it('keep a switch turned off across readers, and the keys they do not know', async () => {
    const store = new FaultyKeyValueStore().seed({ settings: { soundOn: true, later: 3 } });
    await DeviceSettingsRepository.over(store).write(new DeviceSettings(false));
    expect(JSON.parse(store.values.get(key) ?? '')).toEqual({ soundOn: false, later: 3 });
    expect((await DeviceSettingsRepository.over(store).read()).soundOn).toBe(false);
  });

  it('replace a damaged document only after keeping a copy of it', async () => {
    captureLog();
    const store = new FaultyKeyValueStore().seed({ settings: '{"soundOn":"non"}' });
    await DeviceSettingsRepository.over(store).write(new DeviceSettings(true));
    expect(store.values.get(key)).toBe('{"soundOn":true}');
    const copies: unknown = JSON.parse(
      store.values.get(`alvek_quiz.${recoveryKeyOf('settings')}`) ?? '[]',
    );
    expect(copies).toMatchObject([{ text: '{"soundOn":"non"}' }]);
  });

  it('fail loudly on a failed write and keep what was stored', async () => {
    const store = new FaultyKeyValueStore({ writes: ['settings'] }).seed({
      settings: { soundOn: true },
    });
    const error: unknown = await DeviceSettingsRepository.over(store)
      .write(new DeviceSettings(false))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    expect((await DeviceSettingsRepository.over(store).read()).soundOn).toBe(true);
  });
});
