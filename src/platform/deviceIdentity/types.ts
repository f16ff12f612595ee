/** The identity of this phone, by which the server binds a person's punch clock to one device. */
export interface DeviceIdentity {
  /** The phone's unique id; rejects when the platform cannot tell it. */
  uniqueId(): Promise<string>;
}
