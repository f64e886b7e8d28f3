// Web: the browser's geolocation.
export type { DevicePosition, LocationRefusal } from '@/platform/location/types';
export { GetLocation, openAppSettings } from '@/platform/location/webLocation';
