import type { VorrinClientAddressesQuery } from '../../../graphql/generated/graphql';

/** One address of the member's address book, as the book's read selects it. */
export type ClientAddress = NonNullable<
  NonNullable<VorrinClientAddressesQuery['vorrinClientAddresses']>[number]
>;

/** The first address of a type in the service's order; later ones are never shown. */
export const firstAddressOfType = (
  addresses: readonly (ClientAddress | null)[] | null | undefined,
  type: string,
): ClientAddress | undefined =>
  (addresses ?? []).find((address): address is ClientAddress => address?.type === type);
