/*
 * Turns a country code into a flag by choosing one of the imported components and rendering it.
 * Control runs from the name, through the look-up table, to a component that hands its own SVG
 * text to FlagPicture. The table is filled once when the module loads and is only read afterwards,
 * so renders share it without affecting each other. Importing this module loads every flag module
 * too, whichever flag is shown in the end.
 */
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
import { CountryFlagMY } from './CountryFlagMY';
import { CountryFlagMZ } from './CountryFlagMZ';
import { CountryFlagNA } from './CountryFlagNA';
import { CountryFlagNE } from './CountryFlagNE';
import { CountryFlagNF } from './CountryFlagNF';
import { CountryFlagNG } from './CountryFlagNG';
import { CountryFlagNI } from './CountryFlagNI';
import { CountryFlagNL } from './CountryFlagNL';
import { CountryFlagNO } from './CountryFlagNO';
import { CountryFlagNP } from './CountryFlagNP';
import { CountryFlagNR } from './CountryFlagNR';
import { CountryFlagNU } from './CountryFlagNU';
import { CountryFlagNZ } from './CountryFlagNZ';
import { CountryFlagOM } from './CountryFlagOM';
import { CountryFlagPA } from './CountryFlagPA';
import { CountryFlagPE } from './CountryFlagPE';
import { CountryFlagPF } from './CountryFlagPF';
import { CountryFlagPG } from './CountryFlagPG';
import { CountryFlagPH } from './CountryFlagPH';
import { CountryFlagPL } from './CountryFlagPL';
import { CountryFlagPR } from './CountryFlagPR';
import { CountryFlagPT } from './CountryFlagPT';
import { CountryFlagPW } from './CountryFlagPW';
import { CountryFlagPY } from './CountryFlagPY';
import { CountryFlagQA } from './CountryFlagQA';
import { CountryFlagRO } from './CountryFlagRO';
import { CountryFlagRU } from './CountryFlagRU';
import { CountryFlagRW } from './CountryFlagRW';
import { CountryFlagSA } from './CountryFlagSA';
import { CountryFlagSB } from './CountryFlagSB';
import { CountryFlagSC } from './CountryFlagSC';
import { CountryFlagSD } from './CountryFlagSD';
import { CountryFlagSE } from './CountryFlagSE';
import { CountryFlagSI } from './CountryFlagSI';
import { CountryFlagSK } from './CountryFlagSK';
import { CountryFlagSL } from './CountryFlagSL';
import { CountryFlagSM } from './CountryFlagSM';
import { CountryFlagSN } from './CountryFlagSN';
import { CountryFlagSO } from './CountryFlagSO';
import { CountryFlagSR } from './CountryFlagSR';
import { CountryFlagST } from './CountryFlagST';
import { CountryFlagSV } from './CountryFlagSV';
import { CountryFlagSZ } from './CountryFlagSZ';
import { CountryFlagTC } from './CountryFlagTC';
import { CountryFlagTG } from './CountryFlagTG';
import { CountryFlagTH } from './CountryFlagTH';
import { CountryFlagTJ } from './CountryFlagTJ';
import { CountryFlagTM } from './CountryFlagTM';
import { CountryFlagTN } from './CountryFlagTN';
import { CountryFlagTO } from './CountryFlagTO';
import { CountryFlagTR } from './CountryFlagTR';
import { CountryFlagTT } from './CountryFlagTT';
import { CountryFlagTV } from './CountryFlagTV';
import { CountryFlagTW } from './CountryFlagTW';
import { CountryFlagUA } from './CountryFlagUA';
import { CountryFlagUG } from './CountryFlagUG';
import { CountryFlagUS } from './CountryFlagUS';
import { CountryFlagUY } from './CountryFlagUY';
import { CountryFlagUZ } from './CountryFlagUZ';
import { CountryFlagVE } from './CountryFlagVE';
import { CountryFlagVI } from './CountryFlagVI';
import { CountryFlagVN } from './CountryFlagVN';
import { CountryFlagVU } from './CountryFlagVU';
import { CountryFlagYE } from './CountryFlagYE';
import { CountryFlagZA } from './CountryFlagZA';
import { CountryFlagZM } from './CountryFlagZM';
import { CountryFlagZW } from './CountryFlagZW';
import { CountryFlagFallback } from './CountryFlagFallback';

/**
 * A new flag needs its module, an import and an entry here, plus its code and the raised count in
 * the test. A forgotten entry gives no type error: the code just shows the fallback. A repeated
 * key gives none either, because a Map keeps the last value set for a key, so a second 'FR' row
 * would silently replace the first. The order of rows has no effect on the look-up. Each value is
 * the component itself, not an element, so nothing is rendered until a name selects it.
 */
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
  ['MY', CountryFlagMY],
  ['MZ', CountryFlagMZ],
  ['NA', CountryFlagNA],
  ['NE', CountryFlagNE],
  ['NF', CountryFlagNF],
  ['NG', CountryFlagNG],
  ['NI', CountryFlagNI],
  ['NL', CountryFlagNL],
  ['NO', CountryFlagNO],
  ['NP', CountryFlagNP],
  ['NR', CountryFlagNR],
  ['NU', CountryFlagNU],
  ['NZ', CountryFlagNZ],
  ['OM', CountryFlagOM],
  ['PA', CountryFlagPA],
  ['PE', CountryFlagPE],
  ['PF', CountryFlagPF],
  ['PG', CountryFlagPG],
  ['PH', CountryFlagPH],
  ['PL', CountryFlagPL],
  ['PR', CountryFlagPR],
  ['PT', CountryFlagPT],
  ['PW', CountryFlagPW],
  ['PY', CountryFlagPY],
  ['QA', CountryFlagQA],
  ['RO', CountryFlagRO],
  ['RU', CountryFlagRU],
  ['RW', CountryFlagRW],
  ['SA', CountryFlagSA],
  ['SB', CountryFlagSB],
  ['SC', CountryFlagSC],
  ['SD', CountryFlagSD],
  ['SE', CountryFlagSE],
  ['SI', CountryFlagSI],
  ['SK', CountryFlagSK],
  ['SL', CountryFlagSL],
  ['SM', CountryFlagSM],
  ['SN', CountryFlagSN],
  ['SO', CountryFlagSO],
  ['SR', CountryFlagSR],
  ['ST', CountryFlagST],
  ['SV', CountryFlagSV],
  ['SZ', CountryFlagSZ],
  ['TC', CountryFlagTC],
  ['TG', CountryFlagTG],
  ['TH', CountryFlagTH],
  ['TJ', CountryFlagTJ],
  ['TM', CountryFlagTM],
  ['TN', CountryFlagTN],
  ['TO', CountryFlagTO],
  ['TR', CountryFlagTR],
  ['TT', CountryFlagTT],
  ['TV', CountryFlagTV],
  ['TW', CountryFlagTW],
  ['UA', CountryFlagUA],
  ['UG', CountryFlagUG],
  ['US', CountryFlagUS],
  ['UY', CountryFlagUY],
  ['UZ', CountryFlagUZ],
  ['VE', CountryFlagVE],
  ['VI', CountryFlagVI],
  ['VN', CountryFlagVN],
  ['VU', CountryFlagVU],
  ['YE', CountryFlagYE],
  ['ZA', CountryFlagZA],
  ['ZM', CountryFlagZM],
  ['ZW', CountryFlagZW],
]);

// The flag of a country code. The look-up is exact (no trimming or case folding); any other
// value, a missing one included, shows the fallback. A Map keeps names such as "constructor" out.
export function CountryFlags({ name }: { name?: string }) {
  // A missing name is swapped for a string because the map's keys are strings, and that string has
  // no entry. The second ?? then replaces the undefined that get returns for an unknown key. With
  // 'FR' the result is CountryFlagFR; with 'br' or 'TZ' get finds nothing and the result is
  // CountryFlagFallback. The component therefore never throws for an unknown code, and callers get
  // no sign that the fallback was used. The capital in Picture matters: JSX reads a lower-case tag
  // as the name of a built-in element, not as this variable.
  const Picture = pictures.get(name ?? '') ?? CountryFlagFallback;
  // No props are passed on, so a flag's look comes from its own module alone. When the name
  // changes to one with another component, React sees a new element type and mounts the new flag
  // in place of the old one. Two names that both fall back, such as 'TZ' and then 'UK', keep the
  // same mounted component.
  return <Picture />;
}
