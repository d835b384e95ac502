import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { readGeocode, reverseGeocode, type MapPoint } from '@/api/mapsApi';
import type { Address } from '@/types/account';

export type FormKind = 'add' | 'update';

export const FIELDS = [
  'name',
  'email',
  'phone',
  'pincode',
  'address',
  'city',
  'state',
  'country',
] as const;
export type FieldName = (typeof FIELDS)[number];
export type FieldTexts = Record<FieldName, string>;

export const BLANK_TEXTS: FieldTexts = {
  name: '',
  email: '',
  phone: '',
  pincode: '',
  address: '',
  city: '',
  state: '',
  country: '',
};

/**
 * The postal code of the last geocoding answer that held one, one per form kind, kept for the
 * whole run of the app (not per screen): Done compares the typed pincode with it.
 */
const mapPinCodes: Record<FormKind, string> = { add: '', update: '' };
export const mapPinCode = {
  get: (kind: FormKind) => mapPinCodes[kind],
  set: (kind: FormKind, code: string) => {
    mapPinCodes[kind] = code;
  },
  /** Tests start each case from a fresh run. */
  forget: () => {
    mapPinCodes.add = '';
    mapPinCodes.update = '';
  },
};

export interface FormStart {
  texts: FieldTexts;
  typeId: number;
  defaultAddress: boolean;
  position: MapPoint;
}

/** The create body, fields in the order the server takes them. */
export type AddressBody = Omit<Address, 'key'>;

/**
 * The state of an address form: the eight texts and their messages, the type, the default
 * flag and the position the address will carry, with the fill from the map's geocoding.
 */
export function useAddressForm(kind: FormKind, start: FormStart) {
  const [texts, setTexts] = useState(start.texts);
  const [errors, setErrors] = useState<FieldTexts>(BLANK_TEXTS);
  const [typeId, setTypeId] = useState(start.typeId);
  const [defaultAddress, setDefaultAddress] = useState(start.defaultAddress);
  const [position, setPositionState] = useState(start.position);
  // Done and the search read the latest values, not those of the draw they were made in.
  const latest = useRef({ texts, position, typeId, defaultAddress });
  useLayoutEffect(() => {
    latest.current = { texts, position, typeId, defaultAddress };
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const setPosition = useCallback((point: MapPoint) => {
    latest.current.position = point;
    setPositionState(point);
  }, []);

  /** Typing stores the text and clears that field's message. */
  const type = useCallback((name: FieldName, text: string) => {
    setTexts((old) => ({ ...old, [name]: text }));
    setErrors((old) => (old[name] ? { ...old, [name]: '' } : old));
  }, []);

  /** The validators name fields as "nameError", "pincodeError" and so on. */
  const showErrors = useCallback((found: Record<string, string>) => {
    setErrors((old) => {
      const next = { ...old };
      for (const [key, message] of Object.entries(found)) {
        const name = key.replace(/Error$/, '') as FieldName;
        if (FIELDS.includes(name)) next[name] = message;
      }
      return next;
    });
  }, []);

  /**
   * Fills the fields from what lies at `point`. Resolves whether the answer had a result (the
   * search moves the map only then); a failed request or a screen gone changes nothing.
   */
  const fillFromMap = useCallback(
    async (point: MapPoint): Promise<boolean> => {
      const reading = readGeocode(await reverseGeocode(point));
      if (!alive.current || reading.kind === 'failed') return false;
      setPosition({ latitude: point.latitude, longitude: point.longitude });
      if (reading.kind === 'empty') return false;
      const { formattedAddress, fields } = reading;
      const filled: Partial<FieldTexts> = { ...fields };
      if (formattedAddress) filled.address = formattedAddress;
      if (fields.pincode !== undefined) mapPinCode.set(kind, fields.pincode);
      setTexts((old) => ({ ...old, ...filled }));
      // The update form takes a good answer as a fresh start; the add form keeps its messages.
      if (kind === 'update' && reading.ok) setErrors(BLANK_TEXTS);
      return true;
    },
    [kind, setPosition],
  );

  /**
   * The search box: waits for the place picked in `pick`, fills the fields from it and, when the
   * lookup had a result, hands its position to `show` (the map moves there). A cancelled search
   * or a screen gone changes nothing.
   */
  const fillFromSearch = useCallback(
    async (pick: () => Promise<{ location: MapPoint }>, show: (point: MapPoint) => void) => {
      let place;
      try {
        place = await pick();
      } catch {
        return;
      }
      if (!alive.current || !(await fillFromMap(place.location)) || !alive.current) return;
      show(place.location);
      setPosition(place.location);
    },
    [fillFromMap, setPosition],
  );

  /** The address as the server takes it (`address_line2` is always empty). */
  const body = useCallback((): AddressBody => {
    const now = latest.current;
    return {
      name: now.texts.name,
      email: now.texts.email,
      phone: now.texts.phone,
      is_default: now.defaultAddress ? 1 : 0,
      type_id: now.typeId,
      zipcode: now.texts.pincode,
      longitude: now.position.longitude,
      latitude: now.position.latitude,
      country: now.texts.country,
      state: now.texts.state,
      city: now.texts.city,
      address_line2: '',
      address_line1: now.texts.address,
    };
  }, []);

  const pincodeMatchesMap = useCallback(
    () => latest.current.texts.pincode === mapPinCode.get(kind),
    [kind],
  );

  return {
    texts,
    errors,
    typeId,
    setTypeId,
    defaultAddress,
    setDefaultAddress,
    position,
    setPosition,
    type,
    showErrors,
    fillFromMap,
    fillFromSearch,
    body,
    pincodeMatchesMap,
    alive,
    latest,
  };
}

export type AddressFormState = ReturnType<typeof useAddressForm>;
