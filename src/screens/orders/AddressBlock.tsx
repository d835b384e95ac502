import { AddressMiniView } from '@/components/AddressMiniView';
import { CategoryHeader } from '@/components/CategoryHeader';
import { navigate } from '@/navigation/navigation';
import type { Address } from '@/types/account';

export interface AddressBlockProps {
  /** The customer address to deliver to; none yet when undefined. */
  address: Address | undefined;
  /** Opens the list of the customer's saved addresses. */
  onChoose: () => void;
  /**
   * Without an address: whether the customer is offered the list ("Select Address") rather
   * than the form for a new one ("Add Address").
   */
  offerSelect?: boolean;
  testID: string;
}

/** The customer's delivery address under its header, or the way to choose or add one. */
export function AddressBlock({ address, onChoose, offerSelect, testID }: AddressBlockProps) {
  if (address) {
    return (
      <>
        <CategoryHeader title="Address" buttonText="Change" onPress={onChoose} />
        <AddressMiniView testID={testID} data={address} />
      </>
    );
  }
  if (offerSelect) {
    return <CategoryHeader title="selectAddress" buttonText="Select" onPress={onChoose} />;
  }
  return (
    <CategoryHeader title="addAddress" buttonText="Add" onPress={() => navigate('AddAddress')} />
  );
}
