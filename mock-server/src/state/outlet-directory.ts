import { OutletPlace, OutletTree } from '../model/outlet-tree';

/** Finds an outlet and its hotel by outlet id; ids compare by value, as the app compares them. */
export function findOutletPlace(tree: OutletTree, outletId: string | number): OutletPlace | undefined {
  const wanted = String(outletId);
  for (const country of tree.countries) {
    for (const city of country.cities) {
      for (const property of city.properties) {
        const outlet = property.outlets.find((candidate) => candidate.outletid === wanted);
        if (outlet) {
          return { outlet, property };
        }
      }
    }
  }
  return undefined;
}
