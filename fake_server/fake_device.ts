/** A number verified on a device; the digests of its pair sign the number's calls in. */
export interface FakeDevice {
  deviceId: string;
  contactNumber: string;
}
