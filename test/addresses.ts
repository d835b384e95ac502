import type { Address, UserDetail } from '@/types/account';

/** A saved address as the server gives it (positions as texts, as it may send them). */
export function address(key: string, fields: Partial<Address> = {}): Address {
  return {
    key,
    name: `Name ${key}`,
    email: `${key}@example.com`,
    phone: '9876543210',
    address_line1: `${key} Market Road, Sector 17`,
    address_line2: '',
    city: 'Chandigarh',
    state: 'Chandigarh',
    country: 'India',
    zipcode: '160017',
    latitude: '30.7398',
    longitude: '76.7827',
    type_id: 0,
    is_default: 0,
    ...fields,
  };
}

/** A signed-in customer holding these addresses. */
export const customerWith = (addresses: Address[]): UserDetail => ({
  id: 'user-1',
  name: 'Asha Verma',
  email: 'asha.verma@example.com',
  phone: '9876543210',
  addresses,
  location: { latitude: '30.7333', longitude: '76.7794' },
});
