import { defineRecord, f } from './jsonRecord';

/** One paired Bluetooth device as the Bluetooth channel lists it. */
export class BluetoothData extends defineRecord('BluetoothData', {
  name: f.text('name', { default: '' }),
  address: f.text('address', { default: '' }),
}) {
  /** A device from a channel map; an absent or null value is the empty text, any other non-text fails. */
  static fromMap(map: unknown): BluetoothData {
    return BluetoothData.fromJson(map);
  }
}
