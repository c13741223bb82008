import { getAndroidId } from '@/platform/deviceFacts';

/** The device's Android ID; fails when the platform cannot give it. */
export const getDeviceId = async (): Promise<string> => {
  // Checked as unknown: native modules can answer undefined whatever their typings say.
  const id: unknown = await getAndroidId();
  if (typeof id !== 'string' || id === '') throw new Error('Device id is not available');
  return id;
};
