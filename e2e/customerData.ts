import type { ServerControl } from './control';

/** The seeded customer whose stored token the browser tests sign in with. */
export const CUSTOMER = {
  email: 'asha.verma@example.com',
  name: 'Asha Verma',
  token: 'tok-demo-customer',
};

/** Saves an address for the customer on the server, as the address form would; gives its key. */
export async function saveAddress(
  control: ServerControl,
  line: string,
  latitude: number,
  longitude: number,
): Promise<string> {
  const res = await fetch(`${control.url}/user-address/create`, {
    method: 'POST',
    headers: { 'x-auth-Token': CUSTOMER.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      name: CUSTOMER.name,
      email: CUSTOMER.email,
      phone: '9814012345',
      is_default: 0,
      type_id: 1,
      zipcode: '160002',
      longitude,
      latitude,
      country: 'India',
      state: 'Chandigarh',
      city: 'Chandigarh',
      address_line2: '',
      address_line1: line,
    }),
  });
  return ((await res.json()) as { data: { key: string } }).data.key;
}

/** Puts one line in the customer's server cart, as the item screen would: the cart bar shows. */
export async function putLineInCart(control: ServerControl): Promise<void> {
  const res = await fetch(`${control.url}/cart/add`, {
    method: 'POST',
    headers: { 'x-auth-Token': CUSTOMER.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      customerAddressId: 'addr-1',
      cartItem: {
        itemId: 'item-4-1',
        quantity: 1,
        addOns: [{ name: 'Mild', price: 0, selected: true }],
      },
      providerId: 'pro-4',
    }),
  });
  const answer = (await res.json()) as { status?: string; message?: string };
  if (answer.status !== 'OK') throw new Error(`the cart refused the line: ${answer.message}`);
}
