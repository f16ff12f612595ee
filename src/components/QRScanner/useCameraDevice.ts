import { useEffect, useState } from 'react';

import camera from '../../platform/camera';
import type { CameraDevice, CameraPosition } from '../../platform/camera/types';

/** The device's camera at a position, or null while unknown and when there is none. */
export default function useCameraDevice(position: CameraPosition): CameraDevice | null {
  const [devices, setDevices] = useState<CameraDevice[]>([]);
  useEffect(() => {
    let shown = true;
    camera
      .getDevices()
      .then((found) => shown && setDevices(found))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return devices.find((device) => device.position === position) ?? null;
}
