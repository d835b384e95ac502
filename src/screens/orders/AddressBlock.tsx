import { AddressMiniView } from '@/components/AddressMiniView';
import { CategoryHeader } from '@/components/CategoryHeader';
import { navigate } from '@/navigation/navigation';
import type { Address } from '@/types/account';

export interface AddressBlockProps {
  /** The customer address to deliver to; none yet when undefined. */
  address: Address | undefined;
  /** Opens the list of the customer's saved addresses. */
  onChoose: () => void;
  testID: string;
}

/** The customer's delivery address under its header, or the way to add one. */
export function AddressBlock({ address, onChoose, testID }: AddressBlockProps) {
  if (address) {
    return (
      <>
        <CategoryHeader title="Address" buttonText="Change" onPress={onChoose} />
        <AddressMiniView testID={testID} data={address} />
      </>
    );
  }
  return (
    <CategoryHeader title="addAddress" buttonText="Add" onPress={() => navigate('AddAddress')} />
  );
}
