import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceFacts } from './types';

/** The device as the operating system describes it. */
export const deviceFacts: DeviceFacts = {
  brand: Device.brand ?? 'unknown',
  manufacturer: Device.manufacturer ?? 'unknown',
  model: Device.modelName ?? 'unknown',
  modelId: (Device.modelId as string | null) ?? Device.designName ?? 'unknown',
  deviceName: Device.deviceName ?? 'unknown',
  systemName: Device.osName ?? Platform.OS,
  systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: !Device.isDevice,
};
