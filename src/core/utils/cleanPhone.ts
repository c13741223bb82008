/**
 * Keeps digits and every plus sign: `+7 (900) 1-2` gives `+790012`.
 */
export const cleanPhone = (phone: string): string => phone.replace(/[^\d+]/g, '');
