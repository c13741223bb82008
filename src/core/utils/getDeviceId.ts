import { getAndroidId } from '@/platform/deviceFacts';

/** The device's Android ID; fails when the platform cannot give it. */
export const getDeviceId = async (): Promise<string> => {
  const id = await getAndroidId();
  if (id === null || id === '') throw new Error('Device id is not available');
  return id;
};
