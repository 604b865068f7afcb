import { OutletTree } from '../model/outlet-tree';

/**
 * The programme's live outlets. Mumbai holds one outlet of every type; the other hotels give the
 * outlet choice more than one country, city and hotel to pick from.
 */
export const SEED_OUTLET_TREE: OutletTree = {
  countries: [
    {
      countryid: 'IN',
      countryname: 'India',
      cities: [
        {
          cityid: 'MUM',
          cityname: 'Mumbai',
          properties: [
            {
              propertyid: 'a0P5g00000MumHtl01',
              propertyName: 'The Calvenor Mumbai',
              propertyUniqueIdentifier: 'calvenor-mumbai',
              latitude: 18.922,
              longitude: 72.8333,
              loginDistance: 2,
              outlets: [
                {
                  aemIdentifier: 'saffron-table-mumbai',
                  outletid: 'a0O5g00000MumRst01',
                  outletname: 'Saffron Table',
                  outlettype: 'Restaurant',
                  openingTime: '12:00:00',
                  closingTime: '23:30:00',
                  outUniqueIdentifier: 'MUM-RST-01',
                  status: 'Live',
                },
                {
                  aemIdentifier: 'azure-pool-deck-mumbai',
                  outletid: 'a0O5g00000MumPol01',
                  outletname: 'Azure Pool Deck',
                  outlettype: 'Pool',
                  openingTime: '07:00:00',
                  closingTime: '20:00:00',
                  outUniqueIdentifier: 'MUM-POL-01',
                  status: 'Live',
                },
                {
                  aemIdentifier: 'lotus-spa-mumbai',
                  outletid: 'a0O5g00000MumSpa01',
                  outletname: 'Lotus Spa',
                  outlettype: 'Spa',
                  openingTime: '09:00:00',
                  closingTime: '21:00:00',
                  outUniqueIdentifier: 'MUM-SPA-01',
                  status: 'Live',
                },
                {
                  aemIdentifier: 'front-desk-mumbai',
                  outletid: 'a0O5g00000MumAcc01',
                  outletname: 'Front Desk Mumbai',
                  outlettype: 'Accommodation',
                  openingTime: '00:00:00',
                  closingTime: '23:59:00',
                  outUniqueIdentifier: 'MUM-ACC-01',
                  status: 'Live',
                },
              ],
            },
          ],
        },
        {
          cityid: 'DEL',
          cityname: 'New Delhi',
          properties: [
            {
              propertyid: 'a0P5g00000DelHtl01',
              propertyName: 'The Calvenor New Delhi',
              propertyUniqueIdentifier: 'calvenor-new-delhi',
              latitude: 28.6129,
              longitude: 77.2295,
              loginDistance: 1.5,
              outlets: [
                {
                  aemIdentifier: 'tandoor-house-delhi',
                  outletid: 'a0O5g00000DelRst01',
                  outletname: 'Tandoor House',
                  outlettype: 'Restaurant',
                  openingTime: '12:30:00',
                  closingTime: '23:00:00',
                  outUniqueIdentifier: 'DEL-RST-01',
                  status: 'Live',
                },
                {
                  aemIdentifier: 'jiva-spa-delhi',
                  outletid: 'a0O5g00000DelSpa01',
                  outletname: 'Jiva Wellness Spa',
                  outlettype: 'Spa',
                  openingTime: '08:00:00',
                  closingTime: '22:00:00',
                  outUniqueIdentifier: 'DEL-SPA-01',
                  status: 'Live',
                },
              ],
            },
          ],
        },
        {
          cityid: 'GOI',
          cityname: 'Goa',
          properties: [
            {
              propertyid: 'a0P5g00000GoaHtl01',
              propertyName: 'Calvenor Goa Resort',
              propertyUniqueIdentifier: 'calvenor-goa-resort',
              latitude: 15.5449,
              longitude: 73.7553,
              loginDistance: 3,
              outlets: [
                {
                  aemIdentifier: 'sea-breeze-grill-goa',
                  outletid: 'a0O5g00000GoaRst01',
                  outletname: 'Sea Breeze Grill',
                  outlettype: 'Restaurant',
                  openingTime: '11:00:00',
                  closingTime: '23:00:00',
                  outUniqueIdentifier: 'GOA-RST-01',
                  status: 'Live',
                },
                {
                  aemIdentifier: 'lagoon-pool-goa',
                  outletid: 'a0O5g00000GoaPol01',
                  outletname: 'Lagoon Pool',
                  outlettype: 'Pool',
                  openingTime: '07:00:00',
                  closingTime: '19:00:00',
                  outUniqueIdentifier: 'GOA-POL-01',
                  status: 'Live',
                },
              ],
            },
          ],
        },
      ],
    },
    {
      countryid: 'AE',
      countryname: 'United Arab Emirates',
      cities: [
        {
          cityid: 'DXB',
          cityname: 'Dubai',
          properties: [
            {
              propertyid: 'a0P5g00000DxbHtl01',
              propertyName: 'The Calvenor Dubai',
              propertyUniqueIdentifier: 'calvenor-dubai',
              latitude: 25.1972,
              longitude: 55.2744,
              loginDistance: 2,
              outlets: [
                {
                  aemIdentifier: 'pearl-lounge-dubai',
                  outletid: 'a0O5g00000DxbRst01',
                  outletname: 'Pearl Lounge',
                  outlettype: 'Restaurant',
                  openingTime: '18:00:00',
                  closingTime: '01:00:00',
                  outUniqueIdentifier: 'DXB-RST-01',
                  status: 'Live',
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};
