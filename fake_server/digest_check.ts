import { createHash } from 'node:crypto';
import { refusal, type FakeHandler, type FakeReply, type FakeRequest } from './fake_api';
import type { FakeConfig } from './fake_config';
import type { FakeDevice } from './fake_device';

/** What the app server answers when a digest belongs to no device it knows for a number. */
export const REVERIFICATION_MESSAGE =
  'A change of device or application update is detected. Please verify your mobile number again for security purposes.';

/** The request digest: lower-case hex SHA-512 of the UTF-8 text salt + device id + contact number. */
export function digestFor(salt: string, deviceId: string, contactNumber: string): string {
  return createHash('sha512').update(`${salt}${deviceId}${contactNumber}`, 'utf8').digest('hex');
}

/** The "digest_hash" of a call, wherever its arguments travel: query, JSON body or form. */
export function readDigest(request: FakeRequest): string | undefined {
  const fromQuery = request.query.get('digest_hash');
  if (fromQuery !== null) return fromQuery;
  const fromBody = request.body.digest_hash;
  return typeof fromBody === 'string' ? fromBody : undefined;
}

export type SignedInHandler = (request: FakeRequest, device: FakeDevice) => FakeReply | Promise<FakeReply>;

/** The digest checks of the app server over the world's known devices. */
export function fakeChecks(world: { devices: FakeDevice[] }, config: FakeConfig) {
  const deviceOfDigest = (digest: string): FakeDevice | undefined =>
    world.devices.find(
      (known) => digestFor(config.digestSalt, known.deviceId, known.contactNumber) === digest,
    );

  const reverification = (): FakeReply => refusal(REVERIFICATION_MESSAGE);

  /** The device that signed the call, or the refusal to answer. */
  const signedInDevice = (request: FakeRequest): { device: FakeDevice } | { refused: FakeReply } => {
    const digest = readDigest(request);
    if (!digest) return { refused: refusal('digest_hash is required') };
    const device = deviceOfDigest(digest);
    return device ? { device } : { refused: reverification() };
  };

  return {
    /** The contact number a digest signs in, or nothing for a digest of no known device. */
    contactNumberOfDigest: (digest: string): string | undefined => deviceOfDigest(digest)?.contactNumber,
    reverification,
    signedInDevice,

    /**
     * A number verified on a device: from now on only that device signs the number in, as a
     * change of device makes the server ask for a new verification.
     */
    registerDevice(deviceId: string, contactNumber: string): void {
      world.devices = [
        ...world.devices.filter((device) => device.contactNumber !== contactNumber),
        { deviceId, contactNumber },
      ];
    },

    /** No device signs the number in any more (the account was deleted). */
    forgetNumber(contactNumber: string): void {
      world.devices = world.devices.filter((device) => device.contactNumber !== contactNumber);
    },

    /** A signed-in call: refused unless its digest belongs to a known device. */
    signedIn(handler: SignedInHandler): FakeHandler {
      return (request) => {
        const checked = signedInDevice(request);
        return 'refused' in checked ? checked.refused : handler(request, checked.device);
      };
    },
  };
}
