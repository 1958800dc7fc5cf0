import { isStorageFull } from './keyValueStorage';

/**
 * Why something could not be stored: no room left on the device, the device refused the write
 * (an I/O error, a storage that was taken away), or a restore point larger than all points may be.
 */
export type StorageFault = 'full' | 'refused' | 'overBudget';

export const faultOf = (error: unknown): StorageFault =>
  isStorageFull(error) ? 'full' : 'refused';
