import { NativeModules } from 'react-native';

import { NofSdk, NOF_SDK_NOT_LINKED } from './index';
import { NofSdk as Simulated, nofSimulator } from './simulator';
import { NOF_OPERATIONS } from './types';

const natives = NativeModules as { NofSdk?: unknown };

describe('NofSdk on a device', () => {
  afterEach(() => delete natives.NofSdk);

  it.each(NOF_OPERATIONS)('%s throws the not-linked error at once without the module', (op) => {
    delete natives.NofSdk;
    expect(() => (NofSdk[op] as () => unknown)()).toThrow(NOF_SDK_NOT_LINKED);
  });

  it('hands the arguments to the module linked at call time', async () => {
    const debit = jest.fn().mockResolvedValue({ table: 1 });
    natives.NofSdk = { debit };
    await expect(NofSdk.debit('000000000850')).resolves.toEqual({ table: 1 });
    expect(debit).toHaveBeenCalledWith('000000000850');
  });
});

describe('the simulator', () => {
  beforeEach(() => nofSimulator.reset());

  it('answers with opaque tables carrying the amount and the cryptogram', async () => {
    await expect(Simulated.initialize('h', 'a', {}, 'c')).resolves.toBeDefined();
    const first = await Simulated.registration('R-1', 'M-1');
    const second = await Simulated.registration('R-1', 'M-1');
    expect(first).not.toEqual(second);
    await expect(Simulated.debit('000000000005')).resolves.toMatchObject({
      amount: '000000000005',
    });
    await expect(
      Simulated.debitWithCryptogram('000000000005', 'U9', 'CRYPTO'),
    ).resolves.toMatchObject({ amount: '000000000005', cryptogram: 'CRYPTO' });
    await expect(Simulated.deRegistration()).resolves.toBeNull();
    expect(nofSimulator.calls('registration').map((c) => c.args)).toEqual([
      ['R-1', 'M-1'],
      ['R-1', 'M-1'],
    ]);
  });

  it('plays scripted outcomes once each, in order', async () => {
    nofSimulator.script('debit', { reject: '9992' }, { reject: undefined }, 'absent', {
      resolve: 'T',
    });
    await expect(Simulated.debit('1')).rejects.toMatchObject({ message: '9992' });
    await expect(Simulated.debit('1')).rejects.toBeUndefined();
    expect(() => Simulated.debit('1')).toThrow(NOF_SDK_NOT_LINKED);
    await expect(Simulated.debit('1')).resolves.toBe('T');
    await expect(Simulated.debit('2')).resolves.toMatchObject({ amount: '2' });
  });
});
