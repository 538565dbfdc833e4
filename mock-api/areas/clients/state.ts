import { onReset } from '../../reset';
import { state as world } from '../../state';
import { entryOf } from '../../entryOf';
import { customersOf, type Customer } from '../salon/state';
import { seedAnalyses, seedClients, type SeedAnalysis } from './data';

// What the clients area remembers per seller: the analyses of the salon's clients. The clients
// themselves are the salon's own list (areas/salon), so a client added in either area is one
// client in both.
export interface SellerClients {
  readonly clients: Customer[];
  analyses: SeedAnalysis[];
}

const bySeller = new Map<string, SellerClients>();

/** Products a seller took out of a recommendation request, by request: "leafCategoryId/productId". */
export const removedSuggestions = new Map<string, Set<string>>();

function fresh(sellerId: string): SellerClients {
  const index = world.sellers.findIndex((s) => s.sellerId === sellerId);
  return {
    get clients() {
      return customersOf(sellerId);
    },
    analyses: seedAnalyses(seedClients(index)),
  };
}

export function clientsOf(sellerId: string): SellerClients {
  return entryOf(bySeller, sellerId, () => fresh(sellerId));
}

onReset(() => {
  bySeller.clear();
  removedSuggestions.clear();
});
