import type { Address } from '@/types/account';
import type { FavoriteList, ProviderSummary } from '@/types/catalogue';
import type {
  NotificationRecord,
  PickedImage,
  TicketData,
  TicketDetail,
  TicketRequest,
} from '@/types/messaging';
import type {
  CardList,
  DeleteCardRequest,
  NewCardTopUp,
  SaveCardRequest,
  SavedCard,
  SavedCardTopUp,
  WalletData,
} from '@/types/payments';
import { errorResponse } from '@/utils/error_helpers';

import { request, requestRaw, timeFields } from './request';
import type { ApiResult } from './types';
import { uploadPicture } from './uploadPicture';

export { getStripeTokenWithoutAmount } from './cardTokenApi';

/** The body as it comes, or nothing when the request failed. */
const bodyOrNothing = async (answer: Promise<unknown>) => {
  const body = await answer;
  return body === errorResponse ? undefined : body;
};

// Addresses ------------------------------------------------------------------------------

/** The saved addresses' answer as it comes; nothing when the request failed. */
export const getAddressList = () => bodyOrNothing(requestRaw('/user-address/list'));

/** An address as the forms send it: every field but the server's `key`. */
export type NewAddress = Omit<Address, 'key'>;

/** The fields of an address in the order the server takes them. */
const addressFields = (address: NewAddress) => ({
  name: address.name,
  email: address.email,
  phone: address.phone,
  is_default: address.is_default,
  type_id: address.type_id,
  zipcode: address.zipcode,
  longitude: address.longitude,
  latitude: address.latitude,
  country: address.country,
  state: address.state,
  city: address.city,
  address_line2: '',
  address_line1: address.address_line1,
});

/** The answer as it comes; nothing when the request failed. */
export const addAddress = (address: NewAddress) =>
  bodyOrNothing(
    requestRaw('/user-address/create', { method: 'POST', body: addressFields(address) }),
  );

/** The answer as it comes, `errorResponse` when the request failed. */
export const deleteAddress = (key: string) =>
  requestRaw('/user-address/delete', { method: 'POST', body: { id: key } });

/** An update sends the create's fields, then `id` (the address's `key`). */
export const updateAddress = (address: NewAddress & { id: string }) =>
  request('/user-address/update', {
    method: 'POST',
    body: { ...addressFields(address), id: address.id },
  });

// The customer's record ------------------------------------------------------------------

/**
 * Uploads a profile picture: the parts "id" and "file" in this order; the file is always
 * named "Avatar.JPG". The runtime sets the multipart Content-Type with its boundary.
 */
export const uploadAvatar = (image: PickedImage, userId: string): Promise<ApiResult> =>
  uploadPicture('/user/upload-pic', { id: userId }, image);

export interface UserInfoParams {
  name: string;
  phone: string;
  id: string;
}

/** The answer as it comes, `errorResponse` when the request failed. */
export const updateUserInfo = ({ name, phone, id }: UserInfoParams) =>
  requestRaw('/user/customer-update', { method: 'POST', body: { name, phone, id } });

export interface UserLocationParams {
  latitude: number;
  longitude: number;
}

export const updateUserLocation = ({ latitude, longitude }: UserLocationParams) =>
  request('/user/location', { method: 'POST', body: { latitude, longitude } });

export interface ProviderSearchParams {
  city?: string;
  category?: string;
  type?: number;
  featured?: boolean;
  page?: number;
  [field: string]: string | number | boolean | undefined;
}

/** The search: no body, the caller's fields and the time fields in the query. */
export const getProvider = (params: ProviderSearchParams) =>
  request<ProviderSummary[]>('/provider/search', {
    method: 'POST',
    query: [...Object.entries(params ?? {}), ...Object.entries(timeFields())],
    position: true,
  });

// Cards and wallet -----------------------------------------------------------------------

export const saveCard = ({ stripeToken }: SaveCardRequest) =>
  request<SavedCard>('/cards/create', { method: 'POST', body: { stripeToken } });

export const getCardList = () => request<CardList>('/cards/list');

export const deleteCard = ({ cardToken }: DeleteCardRequest) =>
  request('/cards/remove', { method: 'POST', body: { cardToken } });

export const addWalletFromSavedCard = ({ cardId, amount }: SavedCardTopUp) =>
  request('/wallet/add-amount', { method: 'POST', body: { cardId, amount } });

export const addWalletFromCard = ({ stripeToken, amount }: NewCardTopUp) =>
  request('/wallet/add-amount', { method: 'POST', body: { stripeToken, amount } });

export const getWalletList = () => request<WalletData>('/wallet/list');

// Favourite lists ------------------------------------------------------------------------

export const getWishlist = () => request<FavoriteList[]>('/favorite/my');

export interface WishlistEntry {
  providerId: string;
  /** The favourite list's `key`. */
  favId: string;
}

export const addProviderToWishlist = ({ providerId, favId }: WishlistEntry) =>
  request('/favoriteservice/create', { method: 'POST', body: { providerId, favId } });

export interface NewWishlist {
  name: string;
  providerId: string;
}

/** A new favourite list holding the provider. */
export const addWishlist = ({ name, providerId }: NewWishlist) =>
  request('/favorite/create', { method: 'POST', body: { name, providerId } });

// Help desk and notifications ------------------------------------------------------------

export const getTicketData = () => request<TicketData>('/helpdesk/get');

/** A new ticket ({category, description}) or a reply to ticket `id`. */
export const addTicket = ({ category, description, id }: TicketRequest) =>
  request('/helpdesk/add', {
    method: 'POST',
    body: id === undefined ? { category, description } : { category, description, id },
  });

export const getTicketDetail = ({ id }: { id: string }) =>
  request<TicketDetail>('/helpdesk/view', { query: { id } });

export const getNotifications = () => request<NotificationRecord[]>('/notifications/list');
