import { AppInitData } from '../model/app-init-data';
import { Associate } from '../model/associate';
import { OutletTree } from '../model/outlet-tree';
import { SEED_APP_INIT_DATA } from '../seed/app-init-data';
import { SEED_ASSOCIATES } from '../seed/associates';
import { SEED_OUTLET_TREE } from '../seed/outlet-tree';

/** The programme's records that routes read and change. */
export interface SeedData {
  associates: Associate[];
  outletTree: OutletTree;
  appInitData: AppInitData;
}

/** A private copy of the seed, so that changes made by calls never leak into the next reset. */
export function freshSeedData(): SeedData {
  return structuredClone({
    associates: [...SEED_ASSOCIATES],
    outletTree: SEED_OUTLET_TREE,
    appInitData: SEED_APP_INIT_DATA,
  });
}
