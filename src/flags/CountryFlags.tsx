import type { ComponentType } from 'react';
import { CountryFlagAD } from './CountryFlagAD';
import { CountryFlagAE } from './CountryFlagAE';
import { CountryFlagAG } from './CountryFlagAG';
import { CountryFlagAI } from './CountryFlagAI';
import { CountryFlagAM } from './CountryFlagAM';
import { CountryFlagAO } from './CountryFlagAO';
import { CountryFlagAR } from './CountryFlagAR';
import { CountryFlagAT } from './CountryFlagAT';
import { CountryFlagAU } from './CountryFlagAU';
import { CountryFlagAW } from './CountryFlagAW';
import { CountryFlagAZ } from './CountryFlagAZ';
import { CountryFlagBA } from './CountryFlagBA';
import { CountryFlagBB } from './CountryFlagBB';
import { CountryFlagBD } from './CountryFlagBD';
import { CountryFlagBE } from './CountryFlagBE';
import { CountryFlagBF } from './CountryFlagBF';
import { CountryFlagBG } from './CountryFlagBG';
import { CountryFlagBH } from './CountryFlagBH';
import { CountryFlagBI } from './CountryFlagBI';
import { CountryFlagBJ } from './CountryFlagBJ';
import { CountryFlagBM } from './CountryFlagBM';
import { CountryFlagBO } from './CountryFlagBO';
import { CountryFlagBR } from './CountryFlagBR';
import { CountryFlagBS } from './CountryFlagBS';
import { CountryFlagBT } from './CountryFlagBT';
import { CountryFlagBW } from './CountryFlagBW';
import { CountryFlagBY } from './CountryFlagBY';
import { CountryFlagBZ } from './CountryFlagBZ';
import { CountryFlagCA } from './CountryFlagCA';
import { CountryFlagCF } from './CountryFlagCF';
import { CountryFlagCG } from './CountryFlagCG';
import { CountryFlagCH } from './CountryFlagCH';
import { CountryFlagCK } from './CountryFlagCK';
import { CountryFlagCL } from './CountryFlagCL';
import { CountryFlagCM } from './CountryFlagCM';
import { CountryFlagCN } from './CountryFlagCN';
import { CountryFlagCO } from './CountryFlagCO';
import { CountryFlagCR } from './CountryFlagCR';
import { CountryFlagCU } from './CountryFlagCU';
import { CountryFlagCV } from './CountryFlagCV';
import { CountryFlagCY } from './CountryFlagCY';
import { CountryFlagCZ } from './CountryFlagCZ';
import { CountryFlagDE } from './CountryFlagDE';
import { CountryFlagDJ } from './CountryFlagDJ';
import { CountryFlagDK } from './CountryFlagDK';
import { CountryFlagDM } from './CountryFlagDM';
import { CountryFlagDO } from './CountryFlagDO';
import { CountryFlagDZ } from './CountryFlagDZ';
import { CountryFlagEC } from './CountryFlagEC';
import { CountryFlagEE } from './CountryFlagEE';
import { CountryFlagEG } from './CountryFlagEG';
import { CountryFlagER } from './CountryFlagER';
import { CountryFlagES } from './CountryFlagES';
import { CountryFlagET } from './CountryFlagET';
import { CountryFlagFI } from './CountryFlagFI';
import { CountryFlagFJ } from './CountryFlagFJ';
import { CountryFlagFK } from './CountryFlagFK';
import { CountryFlagFM } from './CountryFlagFM';
import { CountryFlagFO } from './CountryFlagFO';
import { CountryFlagFR } from './CountryFlagFR';
import { CountryFlagGA } from './CountryFlagGA';
import { CountryFlagGB } from './CountryFlagGB';
import { CountryFlagGD } from './CountryFlagGD';
import { CountryFlagGE } from './CountryFlagGE';
import { CountryFlagGH } from './CountryFlagGH';
import { CountryFlagGI } from './CountryFlagGI';
import { CountryFlagGL } from './CountryFlagGL';
import { CountryFlagGM } from './CountryFlagGM';
import { CountryFlagGN } from './CountryFlagGN';
import { CountryFlagGQ } from './CountryFlagGQ';
import { CountryFlagGR } from './CountryFlagGR';
import { CountryFlagGT } from './CountryFlagGT';
import { CountryFlagGU } from './CountryFlagGU';
import { CountryFlagGW } from './CountryFlagGW';
import { CountryFlagHK } from './CountryFlagHK';
import { CountryFlagHN } from './CountryFlagHN';
import { CountryFlagHR } from './CountryFlagHR';
import { CountryFlagHT } from './CountryFlagHT';
import { CountryFlagHU } from './CountryFlagHU';
import { CountryFlagID } from './CountryFlagID';
import { CountryFlagIE } from './CountryFlagIE';
import { CountryFlagIL } from './CountryFlagIL';
import { CountryFlagIN } from './CountryFlagIN';
import { CountryFlagIQ } from './CountryFlagIQ';
import { CountryFlagIR } from './CountryFlagIR';
import { CountryFlagIS } from './CountryFlagIS';
import { CountryFlagIT } from './CountryFlagIT';
import { CountryFlagJM } from './CountryFlagJM';
import { CountryFlagJO } from './CountryFlagJO';
import { CountryFlagJP } from './CountryFlagJP';
import { CountryFlagKE } from './CountryFlagKE';
import { CountryFlagKG } from './CountryFlagKG';
import { CountryFlagKH } from './CountryFlagKH';
import { CountryFlagKI } from './CountryFlagKI';
import { CountryFlagKM } from './CountryFlagKM';
import { CountryFlagKN } from './CountryFlagKN';
import { CountryFlagKP } from './CountryFlagKP';
import { CountryFlagKR } from './CountryFlagKR';
import { CountryFlagKW } from './CountryFlagKW';
import { CountryFlagKY } from './CountryFlagKY';
import { CountryFlagKZ } from './CountryFlagKZ';
import { CountryFlagLA } from './CountryFlagLA';
import { CountryFlagLB } from './CountryFlagLB';
import { CountryFlagLI } from './CountryFlagLI';
import { CountryFlagLK } from './CountryFlagLK';
import { CountryFlagLR } from './CountryFlagLR';
import { CountryFlagLS } from './CountryFlagLS';
import { CountryFlagLT } from './CountryFlagLT';
import { CountryFlagLU } from './CountryFlagLU';
import { CountryFlagLV } from './CountryFlagLV';
import { CountryFlagLY } from './CountryFlagLY';
import { CountryFlagMA } from './CountryFlagMA';
import { CountryFlagMC } from './CountryFlagMC';
import { CountryFlagMD } from './CountryFlagMD';
import { CountryFlagMG } from './CountryFlagMG';
import { CountryFlagMH } from './CountryFlagMH';
import { CountryFlagMK } from './CountryFlagMK';
import { CountryFlagML } from './CountryFlagML';
import { CountryFlagMN } from './CountryFlagMN';
import { CountryFlagMO } from './CountryFlagMO';
import { CountryFlagMQ } from './CountryFlagMQ';
import { CountryFlagMR } from './CountryFlagMR';
import { CountryFlagMS } from './CountryFlagMS';
import { CountryFlagMT } from './CountryFlagMT';
import { CountryFlagMV } from './CountryFlagMV';
import { CountryFlagMW } from './CountryFlagMW';
import { CountryFlagMX } from './CountryFlagMX';
import { CountryFlagFallback } from './CountryFlagFallback';

const pictures = new Map<string, ComponentType>([
  ['AD', CountryFlagAD],
  ['AE', CountryFlagAE],
  ['AG', CountryFlagAG],
  ['AI', CountryFlagAI],
  ['AM', CountryFlagAM],
  ['AO', CountryFlagAO],
  ['AR', CountryFlagAR],
  ['AT', CountryFlagAT],
  ['AU', CountryFlagAU],
  ['AW', CountryFlagAW],
  ['AZ', CountryFlagAZ],
  ['BA', CountryFlagBA],
  ['BB', CountryFlagBB],
  ['BD', CountryFlagBD],
  ['BE', CountryFlagBE],
  ['BF', CountryFlagBF],
  ['BG', CountryFlagBG],
  ['BH', CountryFlagBH],
  ['BI', CountryFlagBI],
  ['BJ', CountryFlagBJ],
  ['BM', CountryFlagBM],
  ['BO', CountryFlagBO],
  ['BR', CountryFlagBR],
  ['BS', CountryFlagBS],
  ['BT', CountryFlagBT],
  ['BW', CountryFlagBW],
  ['BY', CountryFlagBY],
  ['BZ', CountryFlagBZ],
  ['CA', CountryFlagCA],
  ['CF', CountryFlagCF],
  ['CG', CountryFlagCG],
  ['CH', CountryFlagCH],
  ['CK', CountryFlagCK],
  ['CL', CountryFlagCL],
  ['CM', CountryFlagCM],
  ['CN', CountryFlagCN],
  ['CO', CountryFlagCO],
  ['CR', CountryFlagCR],
  ['CU', CountryFlagCU],
  ['CV', CountryFlagCV],
  ['CY', CountryFlagCY],
  ['CZ', CountryFlagCZ],
  ['DE', CountryFlagDE],
  ['DJ', CountryFlagDJ],
  ['DK', CountryFlagDK],
  ['DM', CountryFlagDM],
  ['DO', CountryFlagDO],
  ['DZ', CountryFlagDZ],
  ['EC', CountryFlagEC],
  ['EE', CountryFlagEE],
  ['EG', CountryFlagEG],
  ['ER', CountryFlagER],
  ['ES', CountryFlagES],
  ['ET', CountryFlagET],
  ['FI', CountryFlagFI],
  ['FJ', CountryFlagFJ],
  ['FK', CountryFlagFK],
  ['FM', CountryFlagFM],
  ['FO', CountryFlagFO],
  ['FR', CountryFlagFR],
  ['GA', CountryFlagGA],
  ['GB', CountryFlagGB],
  ['GD', CountryFlagGD],
  ['GE', CountryFlagGE],
  ['GH', CountryFlagGH],
  ['GI', CountryFlagGI],
  ['GL', CountryFlagGL],
  ['GM', CountryFlagGM],
  ['GN', CountryFlagGN],
  ['GQ', CountryFlagGQ],
  ['GR', CountryFlagGR],
  ['GT', CountryFlagGT],
  ['GU', CountryFlagGU],
  ['GW', CountryFlagGW],
  ['HK', CountryFlagHK],
  ['HN', CountryFlagHN],
  ['HR', CountryFlagHR],
  ['HT', CountryFlagHT],
  ['HU', CountryFlagHU],
  ['ID', CountryFlagID],
  ['IE', CountryFlagIE],
  ['IL', CountryFlagIL],
  ['IN', CountryFlagIN],
  ['IQ', CountryFlagIQ],
  ['IR', CountryFlagIR],
  ['IS', CountryFlagIS],
  ['IT', CountryFlagIT],
  ['JM', CountryFlagJM],
  ['JO', CountryFlagJO],
  ['JP', CountryFlagJP],
  ['KE', CountryFlagKE],
  ['KG', CountryFlagKG],
  ['KH', CountryFlagKH],
  ['KI', CountryFlagKI],
  ['KM', CountryFlagKM],
  ['KN', CountryFlagKN],
  ['KP', CountryFlagKP],
  ['KR', CountryFlagKR],
  ['KW', CountryFlagKW],
  ['KY', CountryFlagKY],
  ['KZ', CountryFlagKZ],
  ['LA', CountryFlagLA],
  ['LB', CountryFlagLB],
  ['LI', CountryFlagLI],
  ['LK', CountryFlagLK],
  ['LR', CountryFlagLR],
  ['LS', CountryFlagLS],
  ['LT', CountryFlagLT],
  ['LU', CountryFlagLU],
  ['LV', CountryFlagLV],
  ['LY', CountryFlagLY],
  ['MA', CountryFlagMA],
  ['MC', CountryFlagMC],
  ['MD', CountryFlagMD],
  ['MG', CountryFlagMG],
  ['MH', CountryFlagMH],
  ['MK', CountryFlagMK],
  ['ML', CountryFlagML],
  ['MN', CountryFlagMN],
  ['MO', CountryFlagMO],
  ['MQ', CountryFlagMQ],
  ['MR', CountryFlagMR],
  ['MS', CountryFlagMS],
  ['MT', CountryFlagMT],
  ['MV', CountryFlagMV],
  ['MW', CountryFlagMW],
  ['MX', CountryFlagMX],
]);

// These codes are keys of the switch too, but their pictures are not drawn yet: until they are,
// each of them shows the fallback like any unknown code.
// prettier-ignore
export const codesAwaitingPictures: readonly string[] = [
  'MY', 'MZ',
  'NA', 'NE', 'NF', 'NG', 'NI', 'NL', 'NO', 'NP', 'NR', 'NU', 'NZ',
  'OM',
  'PA', 'PE', 'PF', 'PG', 'PH', 'PL', 'PR', 'PT', 'PW', 'PY',
  'QA',
  'RO', 'RU', 'RW',
  'SA', 'SB', 'SC', 'SD', 'SE', 'SI', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'ST', 'SV', 'SZ',
  'TC', 'TG', 'TH', 'TJ', 'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW',
  'UA', 'UG', 'US', 'UY', 'UZ',
  'VE', 'VI', 'VN', 'VU',
  'YE',
  'ZA', 'ZM', 'ZW',
];

// The flag of a country code. The look-up is exact (no trimming or case folding); any other
// value, a missing one included, shows the fallback. A Map keeps names such as "constructor" out.
export function CountryFlags({ name }: { name?: string }) {
  const Picture = pictures.get(name ?? '') ?? CountryFlagFallback;
  return <Picture />;
}
