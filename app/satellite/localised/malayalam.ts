/**
 * Malayalam texts of state-authority (SDMA) satellite alerts, used when the alert language
 * stored under `currentLang` is "ml". Each table carries exactly the keys of its English twin, so
 * one code names the same sender, event, instruction or place in every language.
 *
 * Zero-width joiners and non-joiners are written as \u200d / \u200c escapes so that they stay
 * visible here; they are part of the text (they decide how the letters beside them are drawn)
 * and must not be dropped or normalised away.
 *
 * Lookups go through maps built from the rows on first use, keyed by exact value; keys are
 * unique, so the order of the rows never changes a result.
 */
import type { SdmaTextParts } from '../types';
import { keyedLookup } from '../tables/lookup';

export interface InstructionRowML {
  readonly instruction_code: number;
  readonly instruction_value: string;
}

export interface SenderRowML {
  readonly sender_code: number;
  readonly sender_name: string;
}

export interface SdmaEventRowML {
  readonly event_code: number;
  readonly event_name: string;
}

export interface AreaRowML {
  readonly id: number;
  /** The district or sea-area name written into alert texts. */
  readonly name_2: string;
}

/** Given for an instruction code without a row (the 5-bit field can also carry 0 and 31). */
export const INSTRUCTION_FALLBACK_ML = 'Orvane മാർഗനിർദ്ദേശങ്ങൾ പാലിക്കുക!!';

/** Stored in the order of the English instruction table: 3 to 29, then 2, 1 and 30. */
export const INSTRUCTION_TABLE_ML: ReadonlyArray<InstructionRowML> = [
  { instruction_code: 3, instruction_value: 'തീരപ്രദേശങ്ങളിലെ കുടിലുകളിൽ താമസിക്കുന്നവരെ സുരക്ഷിത സ്ഥലങ്ങളിലേക്ക് മാറ്റണം.' },
  { instruction_code: 4, instruction_value: 'റെയിൽ, റോഡ് ഗതാഗതം വഴിതിരിച്ചുവിടൽ അല്ലെങ്കിൽ നിർത്തിവയ്ക്കൽ.' },
  { instruction_code: 5, instruction_value: 'തീരപ്രദേശങ്ങളിൽ നിന്ന് വ്യാപകമായ ഒഴിപ്പിക്കൽ.' },
  { instruction_code: 6, instruction_value: 'റെയിൽ, റോഡ് ഗതാഗതത്തിന്റെ വിവേകപൂർണ്ണമായ നിയന്ത്രണം.' },
  { instruction_code: 7, instruction_value: 'തീരദേശവാസികളെ വൻതോതിൽ ഒഴിപ്പിക്കൽ.' },
  { instruction_code: 8, instruction_value: 'തീരപ്രദേശങ്ങളിൽ നിന്നുള്ള ഒഴിപ്പിക്കൽ നടപടികൾ ആരംഭിക്കുക.' },
  { instruction_code: 9, instruction_value: 'ദുരിതബാധിത പ്രദേശങ്ങളിലുള്ളവർ വീടിനുള്ളിൽ തന്നെ കഴിയണം.' },
  { instruction_code: 10, instruction_value: 'മത്സ്യബന്ധനം പൂർണ്ണമായും നിർത്തിവയ്ക്കൽ.' },
  { instruction_code: 11, instruction_value: 'അപകടസാധ്യതയുള്ള പ്രദേശങ്ങളിൽ റെയിൽ, റോഡ് ഗതാഗതം പൂർണ്ണമായും നിർത്തിവയ്ക്കൽ.' },
  { instruction_code: 12, instruction_value: 'വേഗത കുറച്ച് വാഹനമോടിക്കുക, ഫോഗ് ലൈറ്റുകൾ ഉപയോഗിക്കുക.' },
  { instruction_code: 13, instruction_value: 'ജലദോഷവും ശ്വാസകോശ രോഗങ്ങളും ഉള്ളവർ പുറത്തുള്ള പ്രവർത്തനങ്ങൾ ഒഴിവാക്കണം.' },
  { instruction_code: 14, instruction_value: 'പുറത്തുള്ള പ്രവർത്തനങ്ങൾ ഒഴിവാക്കുകയോ പരിമിതപ്പെടുത്തുകയോ ചെയ്യുക.' },
  { instruction_code: 15, instruction_value: 'ദുർബല വിഭാഗത്തിൽപ്പെട്ടവർക്ക് അതീവ ശ്രദ്ധ ആവശ്യമാണ്.' },
  { instruction_code: 16, instruction_value: 'കന്നുകാലികളെ തണുപ്പിൽ നിന്ന് സംരക്ഷിക്കുക' },
  { instruction_code: 17, instruction_value: 'തണുപ്പിനെ പ്രതിരോധിക്കുന്ന വസ്ത്രങ്ങൾ ധരിക്കുക, ശരീരം ആവശ്യത്തിന് മൂടുക.' },
  { instruction_code: 18, instruction_value: 'ചൂട് ഏൽക്കുന്നത് ഒഴിവാക്കുക, ശരീരം തണുപ്പിച്ചു നിർത്തുക.' },
  { instruction_code: 19, instruction_value: 'നിർജ്ജലീകരണം ഒഴിവാക്കാൻ ആവശ്യത്തിന് വെള്ളം കുടിക്കുക.' },
  { instruction_code: 20, instruction_value: 'ദുർബല വിഭാഗത്തിൽപ്പെട്ടവർക്ക് അതീവ ശ്രദ്ധ ആവശ്യമാണ്.' },
  { instruction_code: 21, instruction_value: 'പതിവായി വെള്ളക്കെട്ട് ഉണ്ടാകുന്ന പ്രദേശങ്ങളിലേക്ക് പോകുന്നത് ഒഴിവാക്കുക.' },
  { instruction_code: 22, instruction_value: 'സുരക്ഷിതമല്ലാത്ത കെട്ടിടങ്ങളിൽ താമസിക്കുന്നത് ഒഴിവാക്കുക.' },
  { instruction_code: 23, instruction_value: 'യാത്രയ്ക്ക് മുമ്പ് നിങ്ങളുടെ വഴിയിലെ ഗതാഗതക്കുരുക്ക് പരിശോധിക്കുക.' },
  { instruction_code: 24, instruction_value: 'കോൺക്രീറ്റ് തറയിൽ കിടക്കരുത്, കോൺക്രീറ്റ് ഭിത്തിയിൽ ചാരി നിൽക്കരുത്.' },
  { instruction_code: 25, instruction_value: 'ജലാശയങ്ങളിൽ നിന്ന് ഉടൻ പുറത്തുകടക്കുക.' },
  { instruction_code: 26, instruction_value: 'വൈദ്യുതി കടത്തിവിടുന്ന എല്ലാ വസ്തുക്കളിൽ നിന്നും അകന്നു നിൽക്കുക.' },
  { instruction_code: 27, instruction_value: 'വീടിനുള്ളിൽ തന്നെ കഴിയുക, ജനലുകളും വാതിലുകളും അടയ്ക്കുക, കഴിയുമെങ്കിൽ യാത്ര ഒഴിവാക്കുക.' },
  { instruction_code: 28, instruction_value: 'സുരക്ഷിതമായ സ്ഥലങ്ങളിൽ അഭയം തേടുക, മരങ്ങളുടെ ചുവട്ടിൽ അഭയം തേടരുത്.' },
  { instruction_code: 29, instruction_value: 'ഇലക്ട്രിക്കൽ/ഇലക്ട്രോണിക് ഉപകരണങ്ങളുടെ പ്ലഗ് ഊരിയിടുക' },
  { instruction_code: 2, instruction_value: 'ലക്ഷ്യസ്ഥാനത്തേക്ക് പുറപ്പെടുന്നതിനു മുമ്പ് നിങ്ങളുടെ വഴിയിലെ ഗതാഗതക്കുരുക്ക് പരിശോധിക്കുക.' },
  { instruction_code: 1, instruction_value: 'ഇതുമായി ബന്ധപ്പെട്ട് പുറപ്പെടുവിക്കുന്ന ഗതാഗത നിർദ്ദേശങ്ങൾ പാലിക്കുക.' },
  { instruction_code: 30, instruction_value: 'ദയവായി എസ്\u200cഡിഎംഎ മാർഗനിർദ്ദേശങ്ങൾ അനുസരിക്കുക.' },
];

/** Sender codes 0 to 72; INCOIS and Orvane keep their Latin names. */
export const SENDER_TABLE_ML: ReadonlyArray<SenderRowML> = [
  { sender_code: 0, sender_name: 'ആൻഡമാൻ ആൻഡ് നിക്കോബാർ എസ്\u200cഡിഎംഎ' },
  { sender_code: 1, sender_name: 'ആന്ധ്രപ്രദേശ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 2, sender_name: 'അരുണാചൽ പ്രദേശ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 3, sender_name: 'ആസാം എസ്\u200cഡിഎംഎ' },
  { sender_code: 4, sender_name: 'ബിഹാർ എസ്\u200cഡിഎംഎ' },
  { sender_code: 5, sender_name: 'ചണ്ഡീഗഢ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 6, sender_name: 'ഛത്തീസ്ഗഢ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 7, sender_name: 'സിഡബ്ല്യൂസി' },
  { sender_code: 8, sender_name: 'ദാദ്ര ആൻഡ് നഗർ ഹവേലി ആൻഡ് ദമൻ ആൻഡ് ദിയു എസ്\u200cഡിഎംഎ' },
  { sender_code: 9, sender_name: 'ഡൽഹി എസ്\u200cഡിഎംഎ' },
  { sender_code: 10, sender_name: 'ഡിജിആർഇ ചണ്ഡീഗഢ്' },
  { sender_code: 11, sender_name: 'എഫ്എസ്ഐ' },
  { sender_code: 12, sender_name: 'ഗോവ എസ്\u200cഡിഎംഎ' },
  { sender_code: 13, sender_name: 'ഗുജറാത്ത് എസ്\u200cഡിഎംഎ' },
  { sender_code: 14, sender_name: 'ഹരിയാണ എസ്\u200cഡിഎംഎ' },
  { sender_code: 15, sender_name: 'ഹിമാചൽ പ്രദേശ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 16, sender_name: 'ഐഎംഡി' },
  { sender_code: 17, sender_name: 'ഐഎംഡി അഗർത്തല' },
  { sender_code: 18, sender_name: 'ഐഎംഡി അഹമ്മദാബാദ്' },
  { sender_code: 19, sender_name: 'ഐഎംഡി അമരാവതി' },
  { sender_code: 20, sender_name: 'ഐഎംഡി ബെംഗളൂരു' },
  { sender_code: 21, sender_name: 'ഐഎംഡി ഭോപ്പാൽ' },
  { sender_code: 22, sender_name: 'ഐഎംഡി ഭുവനേശ്വർ' },
  { sender_code: 23, sender_name: 'ഐഎംഡി ചണ്ഡീഗഢ്' },
  { sender_code: 24, sender_name: 'ഐഎംഡി ചെന്നൈ' },
  { sender_code: 25, sender_name: 'ഐഎംഡി ഡെറാഡൂൺ' },
  { sender_code: 26, sender_name: 'ഐഎംഡി ഗംഗ്\u200cടോക്' },
  { sender_code: 27, sender_name: 'ഐഎംഡി ഗോവ' },
  { sender_code: 28, sender_name: 'ഐഎംഡി ഗുവാഹത്തി' },
  { sender_code: 29, sender_name: 'ഐഎംഡി ഹൈദരാബാദ്' },
  { sender_code: 30, sender_name: 'ഐഎംഡി ഇറ്റാനഗർ' },
  { sender_code: 31, sender_name: 'ഐഎംഡി ജയ്പൂർ' },
  { sender_code: 32, sender_name: 'ഐഎംഡി കൊല്\u200dക്കത്ത' },
  { sender_code: 33, sender_name: 'ഐഎംഡി ലേഹ്' },
  { sender_code: 34, sender_name: 'ഐഎംഡി ലഖ്നൗ' },
  { sender_code: 35, sender_name: 'ഐഎംഡി മുംബൈ' },
  { sender_code: 36, sender_name: 'ഐഎംഡി നാഗ്\u200cപൂർ' },
  { sender_code: 37, sender_name: 'ഐഎംഡി ന്യൂഡൽഹി' },
  { sender_code: 38, sender_name: 'ഐഎംഡി പട്ന' },
  { sender_code: 39, sender_name: 'ഐഎംഡി റായ്പൂർ' },
  { sender_code: 40, sender_name: 'ഐഎംഡി റാഞ്ചി' },
  { sender_code: 41, sender_name: 'ഐഎംഡി ഷിലോങ്' },
  { sender_code: 42, sender_name: 'ഐഎംഡി ഷിംല' },
  { sender_code: 43, sender_name: 'ഐഎംഡി ശ്രീനഗർ' },
  { sender_code: 44, sender_name: 'ഐഎംഡി തിരുവനന്തപുരം' },
  { sender_code: 45, sender_name: 'ഐഎംഡി വിശാഖപട്ടണം' },
  { sender_code: 46, sender_name: 'ഐഎംഡി ആസ്ഥാനം ഡൽഹി' },
  { sender_code: 47, sender_name: 'INCOIS' },
  { sender_code: 48, sender_name: 'ജമ്മു കശ്മീർ എസ്\u200cഡിഎംഎ' },
  { sender_code: 49, sender_name: 'ഝാർഖണ്ഡ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 50, sender_name: 'കർണാടക എസ്എൻഡിഎംസി' },
  { sender_code: 51, sender_name: 'കേരള എസ്\u200cഡിഎംഎ' },
  { sender_code: 52, sender_name: 'ലഡാക്ക് എസ്\u200cഡിഎംഎ' },
  { sender_code: 53, sender_name: 'ലക്ഷദ്വീപ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 54, sender_name: 'മധ്യപ്രദേശ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 55, sender_name: 'മഹാരാഷ്ട്ര എസ്\u200cഡിഎംഎ' },
  { sender_code: 56, sender_name: 'മണിപ്പൂർ എസ്\u200cഡിഎംഎ' },
  { sender_code: 57, sender_name: 'മേഘാലയ എസ്\u200cഡിഎംഎ' },
  { sender_code: 58, sender_name: 'എംഎച്ച്\u200cഎ' },
  { sender_code: 59, sender_name: 'മിസോരം എസ്\u200cഡിഎംഎ' },
  { sender_code: 60, sender_name: 'നാഗാലാൻഡ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 61, sender_name: 'Orvane' },
  { sender_code: 62, sender_name: 'ഒഡിഷ എസ്\u200cഡിഎംഎ' },
  { sender_code: 63, sender_name: 'പുതുച്ചേരി എസ്\u200cഡിഎംഎ' },
  { sender_code: 64, sender_name: 'പഞ്ചാബ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 65, sender_name: 'രാജസ്ഥാൻ എസ്\u200cഡിഎംഎ' },
  { sender_code: 66, sender_name: 'സിക്കിം എസ്\u200cഡിഎംഎ' },
  { sender_code: 67, sender_name: 'തമിഴ്നാട് എസ്\u200cഡിഎംഎ' },
  { sender_code: 68, sender_name: 'തെലങ്കാന എസ്\u200cഡിഎംഎ' },
  { sender_code: 69, sender_name: 'ത്രിപുര എസ്\u200cഡിഎംഎ' },
  { sender_code: 70, sender_name: 'ഉത്തർ പ്രദേശ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 71, sender_name: 'ഉത്തരാഖണ്ഡ് എസ്\u200cഡിഎംഎ' },
  { sender_code: 72, sender_name: 'പശ്ചിമ ബംഗാൾ എസ്\u200cഡിഎംഎ' },
];

/** SDMA event codes 0 to 38; codes from 31 on arrive in the extended event field. */
export const SDMA_EVENT_TABLE_ML: ReadonlyArray<SdmaEventRowML> = [
  { event_code: 0, event_name: 'കന്നുകാലികളിലെ പകർച്ചവ്യാധി' },
  { event_code: 1, event_name: 'വാതക, രാസവസ്തു ചോർച്ച' },
  { event_code: 2, event_name: 'ഇടിമിന്നലോടു കൂടിയ കൊടുങ്കാറ്റ് മൂലമുള്ള കടൽക്ഷോഭം' },
  { event_code: 3, event_name: 'കീടബാധ' },
  { event_code: 4, event_name: 'ഉരുൾപൊട്ടൽ' },
  { event_code: 5, event_name: 'മഹാമാരി' },
  { event_code: 6, event_name: 'ഉത്സവങ്ങളിലും മേളകളിലും ക്ഷേത്രങ്ങളിലും തിക്കിലും തിരക്കിലും പെട്ടുള്ള അപകടം' },
  { event_code: 7, event_name: 'റോഡ്/റെയിൽ/വിമാന അപകടം' },
  { event_code: 8, event_name: 'നഗര, ഗ്രാമ പ്രദേശങ്ങളിലെ തീപിടിത്തം' },
  { event_code: 9, event_name: 'കെട്ടിടത്തകർച്ച' },
  { event_code: 10, event_name: 'കാട്ടുതീ' },
  { event_code: 11, event_name: 'മണ്ണിടിച്ചിൽ' },
  { event_code: 12, event_name: 'വൈദ്യുതി മൂലമുള്ള തീപിടിത്തം' },
  { event_code: 13, event_name: 'വരൾച്ച' },
  { event_code: 14, event_name: 'എണ്ണ ചോർച്ച' },
  { event_code: 15, event_name: 'ചെളിപ്രവാഹം' },
  { event_code: 16, event_name: 'വ്യവസായ സ്ഥാപനങ്ങളിലെ തീപിടിത്തം' },
  { event_code: 17, event_name: 'അഗ്നിബാധ' },
  { event_code: 18, event_name: 'മിന്നൽ പ്രളയം' },
  { event_code: 19, event_name: 'കടൽകയറ്റം' },
  { event_code: 20, event_name: 'തീരശോഷണം' },
  { event_code: 21, event_name: 'സുനാമി' },
  { event_code: 22, event_name: 'ഭൂകമ്പം' },
  { event_code: 23, event_name: 'ചുഴലിക്കാറ്റ്' },
  { event_code: 24, event_name: 'ജലമലിനീകരണം' },
  { event_code: 25, event_name: 'ഭക്ഷ്യവിഷബാധ' },
  { event_code: 26, event_name: 'പ്രളയം' },
  { event_code: 27, event_name: 'ഇടിമിന്നൽ' },
  { event_code: 28, event_name: 'കനത്ത മഴ' },
  { event_code: 29, event_name: 'കൊടുങ്കാറ്റ് മൂലമുള്ള കടൽക്ഷോഭം' },
  { event_code: 30, event_name: 'പൊടിക്കാറ്റ്' },
  { event_code: 31, event_name: 'ഇടിമിന്നലോടു കൂടിയ കൊടുങ്കാറ്റ്' },
  { event_code: 32, event_name: 'ശക്തമായ കാറ്റ്' },
  { event_code: 33, event_name: 'മഞ്ഞുറയൽ' },
  { event_code: 34, event_name: 'ഉഷ്ണതരംഗം' },
  { event_code: 35, event_name: 'ശീതതരംഗം' },
  { event_code: 36, event_name: 'കനത്ത മഞ്ഞുവീഴ്ച' },
  { event_code: 37, event_name: 'നേരിയ മഞ്ഞുവീഴ്ച' },
  { event_code: 38, event_name: 'പൊതു നിർദ്ദേശം' },
];

/**
 * Areas by id, in the order of the English area table (1 to 738; no rows for 55, 67, 136 and
 * 138). Districts that share an English name across states are named here each after its own
 * district; 723 to 738 are the sea areas.
 */
export const AREA_TABLE_ML: ReadonlyArray<AreaRowML> = [
  { id: 1, name_2: 'ആദിലാബാദ്' }, // Adilabad
  { id: 2, name_2: 'ആഗ്ര' }, // Agra
  { id: 3, name_2: 'അഹമ്മദാബാദ്' }, // Ahmadabad
  { id: 4, name_2: 'അഹമ്മദ്നഗർ' }, // Ahmadnagar
  { id: 5, name_2: 'ഐസോൾ' }, // Aizawl
  { id: 6, name_2: 'അജ്മീർ' }, // Ajmer
  { id: 7, name_2: 'അകോല' }, // Akola
  { id: 8, name_2: 'ആലപ്പുഴ' }, // Alappuzha
  { id: 9, name_2: 'അലിഗഢ്' }, // Aligarh
  { id: 10, name_2: 'അലിരാജ്പൂർ' }, // Alirajpur
  { id: 11, name_2: 'അലഹബാദ്' }, // Allahabad
  { id: 12, name_2: 'അൽമോറ' }, // Almora
  { id: 13, name_2: 'അൽവാർ' }, // Alwar
  { id: 14, name_2: 'അംബാല' }, // Ambala
  { id: 15, name_2: 'അംബേദ്കർ നഗർ' }, // Ambedkar Nagar
  { id: 16, name_2: 'അമരാവതി' }, // Amravati
  { id: 17, name_2: 'അമ്രേലി' }, // Amreli
  { id: 18, name_2: 'അമൃത്സർ' }, // Amritsar
  { id: 19, name_2: 'ആനന്ദ്' }, // Anand
  { id: 20, name_2: 'അനന്തപൂർ' }, // Anantapur
  { id: 21, name_2: 'അനന്ത്നാഗ്' }, // Anantnag
  { id: 22, name_2: 'അഞ്ജാവ്' }, // Anjaw
  { id: 23, name_2: 'അനുഗുൽ' }, // Anugul
  { id: 24, name_2: 'അനൂപ്പൂർ' }, // Anuppur
  { id: 25, name_2: 'അരരിയ' }, // Araria
  { id: 26, name_2: 'അരിയലൂർ' }, // Ariyalur
  { id: 27, name_2: 'അശോക്നഗർ' }, // Ashoknagar
  { id: 28, name_2: 'ഔറയ്യ' }, // Auraiya
  { id: 29, name_2: 'ഔരംഗാബാദ്' }, // Aurangabad (Bihar)
  { id: 30, name_2: 'ഔരംഗാബാദ്' }, // Aurangabad (Maharashtra)
  { id: 31, name_2: 'അസംഗഢ്' }, // Azamgarh
  { id: 32, name_2: 'ബഡ്ഗാം' }, // Badgam
  { id: 33, name_2: 'ബാഗൽകോട്ട്' }, // Bagalkot
  { id: 34, name_2: 'ബാഗേശ്വർ' }, // Bageshwar
  { id: 35, name_2: 'ബാഗ്പത്' }, // Baghpat
  { id: 36, name_2: 'ബഹ്റൈച്ച്' }, // Bahraich
  { id: 37, name_2: 'ബക്സ' }, // Baksa
  { id: 38, name_2: 'ബാലാഘാട്ട്' }, // Balaghat
  { id: 39, name_2: 'ബലാംഗീർ' }, // Balangir
  { id: 40, name_2: 'ബാലേശ്വർ' }, // Baleshwar
  { id: 41, name_2: 'ബല്ലിയ' }, // Ballia
  { id: 42, name_2: 'ബൽറാംപൂർ' }, // Balrampur (Uttar Pradesh)
  { id: 43, name_2: 'ബനാസ്കാന്ത' }, // Banas Kantha
  { id: 44, name_2: 'ബാന്ദ' }, // Banda
  { id: 45, name_2: 'ബന്ദിപ്പോര' }, // Bandipore
  { id: 46, name_2: 'ബെംഗളൂരു റൂറൽ' }, // Bangalore Rural
  { id: 47, name_2: 'ബെംഗളൂരു' }, // Bangalore
  { id: 48, name_2: 'ബാങ്ക' }, // Banka
  { id: 49, name_2: 'ബാങ്കുറ' }, // Bankura
  { id: 50, name_2: 'ബാൻസ്വാഡ' }, // Banswara
  { id: 51, name_2: 'ബാരാബങ്കി' }, // Bara Banki
  { id: 52, name_2: 'ബർഗഢ്' }, // Bargarh
  { id: 53, name_2: 'ബാരാമുള്ള' }, // Baramula
  { id: 54, name_2: 'ബാരൻ' }, // Baran
  { id: 56, name_2: 'ബറേലി' }, // Bareilly
  { id: 57, name_2: 'ബാർമർ' }, // Barmer
  { id: 58, name_2: 'ബർണാല' }, // Barnala
  { id: 59, name_2: 'ബർപേട്ട' }, // Barpeta
  { id: 60, name_2: 'ബഡ്വാനി' }, // Barwani
  { id: 61, name_2: 'ബസ്തർ' }, // Bastar
  { id: 62, name_2: 'ബസ്തി' }, // Basti
  { id: 63, name_2: 'ബഠിൻഡ' }, // Bathinda
  { id: 64, name_2: 'ബൗധ്' }, // Bauda
  { id: 65, name_2: 'ബെഗുസരായി' }, // Begusarai
  { id: 66, name_2: 'ബെൽഗാം' }, // Belgaum
  { id: 68, name_2: 'ബേതുൽ' }, // Betul
  { id: 69, name_2: 'ഭദ്രക്' }, // Bhadrak
  { id: 70, name_2: 'ഭാഗൽപൂർ' }, // Bhagalpur
  { id: 71, name_2: 'ഭണ്ഡാര' }, // Bhandara
  { id: 72, name_2: 'ഭരത്പൂർ' }, // Bharatpur
  { id: 73, name_2: 'ഭരൂച്ച്' }, // Bharuch
  { id: 74, name_2: 'ഭാവ്നഗർ' }, // Bhavnagar
  { id: 75, name_2: 'ഭിൽവാര' }, // Bhilwara
  { id: 76, name_2: 'ഭിണ്ഡ്' }, // Bhind
  { id: 77, name_2: 'ഭിവാനി' }, // Bhiwani
  { id: 78, name_2: 'ഭോജ്പൂർ' }, // Bhojpur
  { id: 79, name_2: 'ഭോപ്പാൽ' }, // Bhopal
  { id: 80, name_2: 'ബീഡ്' }, // Bid
  { id: 81, name_2: 'ബീദർ' }, // Bidar
  { id: 82, name_2: 'ബിജാപൂർ' }, // Bijapur (Chhattisgarh)
  { id: 83, name_2: 'ബിജാപൂർ' }, // Bijapur (Karnataka)
  { id: 84, name_2: 'ബിജ്നോർ' }, // Bijnor
  { id: 85, name_2: 'ബിക്കാനീർ' }, // Bikaner
  { id: 86, name_2: 'ബിലാസ്പൂർ' }, // Bilaspur (Chhattisgarh)
  { id: 87, name_2: 'ബിലാസ്പൂർ' }, // Bilaspur (Himachal Pradesh)
  { id: 88, name_2: 'ബീർഭൂം' }, // Birbhum
  { id: 89, name_2: 'ബിഷ്ണുപൂർ' }, // Bishnupur
  { id: 90, name_2: 'ബൊക്കാറോ' }, // Bokaro
  { id: 91, name_2: 'ബോംഗായ്ഗാവ്' }, // Bongaigaon
  { id: 92, name_2: 'ബദായൂൻ' }, // Budaun
  { id: 93, name_2: 'ബുലന്ദ്ശഹർ' }, // Bulandshahr
  { id: 94, name_2: 'ബുൽഢാണ' }, // Buldana
  { id: 95, name_2: 'ബൂന്ദി' }, // Bundi
  { id: 96, name_2: 'ബുർഹാൻപൂർ' }, // Burhanpur
  { id: 97, name_2: 'ബക്സർ' }, // Buxar
  { id: 98, name_2: 'കച്ചാർ' }, // Cachar
  { id: 99, name_2: 'സെൻട്രൽ ഡൽഹി' }, // Central Delhi
  { id: 100, name_2: 'ചമ്പ' }, // Chamba
  { id: 101, name_2: 'ചമോലി' }, // Chamoli
  { id: 102, name_2: 'ചമ്പാവത്' }, // Champawat
  { id: 103, name_2: 'ചമ്പായ്' }, // Champhai
  { id: 104, name_2: 'ചാമരാജനഗർ' }, // Chamrajnagar
  { id: 105, name_2: 'ചന്ദൗലി' }, // Chandauli
  { id: 106, name_2: 'ചന്ദേൽ' }, // Chandel
  { id: 107, name_2: 'ചണ്ഡീഗഢ്' }, // Chandigarh
  { id: 108, name_2: 'ചന്ദ്രപൂർ' }, // Chandrapur
  { id: 109, name_2: 'ചാങ്ലാങ്' }, // Changlang
  { id: 110, name_2: 'ചത്ര' }, // Chatra
  { id: 111, name_2: 'ചെന്നൈ' }, // Chennai
  { id: 112, name_2: 'ഛത്തര്\u200dപൂർ' }, // Chhatarpur
  { id: 113, name_2: 'ഛിന്ദ്വാര' }, // Chhindwara
  { id: 114, name_2: 'ചിക്കബല്ലാപുര' }, // Chikkaballapura
  { id: 115, name_2: 'ചിക്കമഗളൂരു' }, // Chikmagalur
  { id: 116, name_2: 'ചിരാങ്' }, // Chirang
  { id: 117, name_2: 'ചിത്രദുർഗ' }, // Chitradurga
  { id: 118, name_2: 'ചിത്രകൂട്' }, // Chitrakoot
  { id: 119, name_2: 'ചിത്തോർഗഢ്' }, // Chittaurgarh
  { id: 120, name_2: 'ചിറ്റൂർ' }, // Chittoor
  { id: 121, name_2: 'ചുരാചാന്ദ്പൂർ' }, // Churachandpur
  { id: 122, name_2: 'ചുരു' }, // Churu
  { id: 123, name_2: 'കോയമ്പത്തൂർ' }, // Coimbatore
  { id: 124, name_2: 'കടലൂര്\u200d' }, // Cuddalore
  { id: 125, name_2: 'വൈ.എസ്.ആർ.' }, // Y.s.r.
  { id: 126, name_2: 'കട്ടക്ക്' }, // Cuttack
  { id: 127, name_2: 'ദാദ്ര നഗർ ഹവേലി' }, // Dadra and Nagar Haveli
  { id: 128, name_2: 'ദന്തേവാഡ' }, // Dantewada
  { id: 129, name_2: 'ദക്ഷിൺ ദിനാജ്പൂർ' }, // Dakshin Dinajpur
  { id: 130, name_2: 'ദക്ഷിണ കന്നഡ' }, // Dakshina Kannada
  { id: 131, name_2: 'ദമൻ' }, // Daman
  { id: 132, name_2: 'ദമോഹ്' }, // Damoh
  { id: 133, name_2: 'ദർഭംഗ' }, // Darbhanga
  { id: 134, name_2: 'ഡാർജിലിങ്' }, // Darjiling
  { id: 135, name_2: 'ദരംഗ്' }, // Darrang
  { id: 137, name_2: 'ദതിയ' }, // Datia
  { id: 139, name_2: 'ദേബഗഢ്' }, // Debagarh
  { id: 140, name_2: 'ഡെറാഡൂൺ' }, // Dehradun
  { id: 141, name_2: 'ദേവ്ഘർ' }, // Deoghar
  { id: 142, name_2: 'ദേവരിയ' }, // Deoria
  { id: 143, name_2: 'ദേവാസ്' }, // Dewas
  { id: 144, name_2: 'ധലായ്' }, // Dhalai
  { id: 145, name_2: 'ധംതരി' }, // Dhamtari
  { id: 146, name_2: 'ധൻബാദ്' }, // Dhanbad
  { id: 147, name_2: 'ധാർ' }, // Dhar
  { id: 148, name_2: 'ധർമ്മപുരി' }, // Dharmapuri
  { id: 149, name_2: 'ധാർവാഡ്' }, // Dharwad
  { id: 150, name_2: 'ധോൽപൂർ' }, // Dhaulpur
  { id: 151, name_2: 'ധേമാജി' }, // Dhemaji
  { id: 152, name_2: 'ധെങ്കനാൽ' }, // Dhenkanal
  { id: 153, name_2: 'ധുബ്രി' }, // Dhubri
  { id: 154, name_2: 'ധുലെ' }, // Dhule
  { id: 155, name_2: 'ദിബാങ് വാലി' }, // Dibang Valley
  { id: 156, name_2: 'ദിബ്രുഗഢ്' }, // Dibrugarh
  { id: 157, name_2: 'ദിണ്ടിഗൽ' }, // Dindigul
  { id: 158, name_2: 'ഡിണ്ടോരി' }, // Dindori
  { id: 159, name_2: 'ദിയു' }, // Diu
  { id: 160, name_2: 'ഡോഡ' }, // Doda
  { id: 161, name_2: 'ദാഹോദ്' }, // Dohad
  { id: 162, name_2: 'ദുംക' }, // Dumka
  { id: 163, name_2: 'ഡുംഗർപൂർ' }, // Dungarpur
  { id: 164, name_2: 'ദുർഗ്' }, // Durg
  { id: 165, name_2: 'ദിമാപൂർ' }, // Dimapur
  { id: 166, name_2: 'ഈസ്റ്റ് ഡൽഹി' }, // East Delhi
  { id: 167, name_2: 'ഈസ്റ്റ് സിക്കിം' }, // East (Sikkim)
  { id: 168, name_2: 'ഈസ്റ്റ് ഗാരോ ഹിൽസ്' }, // East Garo Hills
  { id: 169, name_2: 'ഈസ്റ്റ് ഗോദാവരി' }, // East Godavari
  { id: 170, name_2: 'ഈസ്റ്റ് കാമെങ്' }, // East Kameng
  { id: 171, name_2: 'ഈസ്റ്റ് ഖാസി ഹിൽസ്' }, // East Khasi Hills
  { id: 172, name_2: 'ഈസ്റ്റ് നിമാർ' }, // East Nimar
  { id: 173, name_2: 'ഈസ്റ്റ് സിയാങ്' }, // East Siang
  { id: 174, name_2: 'എറണാകുളം' }, // Ernakulam
  { id: 175, name_2: 'ഈറോഡ്' }, // Erode
  { id: 176, name_2: 'ഏട്ട' }, // Etah
  { id: 177, name_2: 'ഇറ്റാവ' }, // Etawah
  { id: 178, name_2: 'ഫൈസാബാദ്' }, // Faizabad
  { id: 179, name_2: 'ഫരീദാബാദ്' }, // Faridabad
  { id: 180, name_2: 'ഫരീദ്\u200cകോട്ട്' }, // Faridkot
  { id: 181, name_2: 'ഫറൂഖാബാദ്' }, // Farrukhabad
  { id: 182, name_2: 'ഫത്തേഹാബാദ്' }, // Fatehabad
  { id: 183, name_2: 'ഫത്തേഗഢ് സാഹിബ്' }, // Fatehgarh Sahib
  { id: 184, name_2: 'ഫത്തേപൂർ' }, // Fatehpur
  { id: 185, name_2: 'ഫിറോസാബാദ്' }, // Firozabad
  { id: 186, name_2: 'ഫിറോസ്പൂർ' }, // Firozpur
  { id: 187, name_2: 'ഗദഗ്' }, // Gadag
  { id: 188, name_2: 'ഗജപതി' }, // Gajapati
  { id: 189, name_2: 'ഗന്ദർബൽ' }, // Ganderbal
  { id: 190, name_2: 'ഗാന്ധിനഗർ' }, // Gandhinagar
  { id: 191, name_2: 'ഗംഗാനഗർ' }, // Ganganagar
  { id: 192, name_2: 'ഗഞ്ചാം' }, // Ganjam
  { id: 193, name_2: 'ഗഡ്ചിരോളി' }, // Garhchiroli
  { id: 194, name_2: 'ഗഢ്വ' }, // Garhwa
  { id: 195, name_2: 'ഗഢ്വാൾ' }, // Garhwal
  { id: 196, name_2: 'ഗൗതം ബുദ്ധ നഗർ' }, // Gautam Buddha Nagar
  { id: 197, name_2: 'ഗയ' }, // Gaya
  { id: 198, name_2: 'ഗാസിയാബാദ്' }, // Ghaziabad
  { id: 199, name_2: 'ഗാസിപൂർ' }, // Ghazipur
  { id: 200, name_2: 'ഗിരിഡീഹ്' }, // Giridih
  { id: 201, name_2: 'ഗോൽപാറ' }, // Goalpara
  { id: 202, name_2: 'ഗോഡ്ഡ' }, // Godda
  { id: 203, name_2: 'ഗോലാഘാട്ട്' }, // Golaghat
  { id: 204, name_2: 'ഗോണ്ട' }, // Gonda
  { id: 205, name_2: 'ഗോണ്ടിയ' }, // Gondiya
  { id: 206, name_2: 'ഗോപാൽഗഞ്ച്' }, // Gopalganj
  { id: 207, name_2: 'ഗോരഖ്പൂർ' }, // Gorakhpur
  { id: 208, name_2: 'ഗുൽബർഗ' }, // Gulbarga
  { id: 209, name_2: 'ഗുംല' }, // Gumla
  { id: 210, name_2: 'ഗുണ' }, // Guna
  { id: 211, name_2: 'ഗുണ്ടൂർ' }, // Guntur
  { id: 212, name_2: 'ഗുർദാസ്പൂർ' }, // Gurdaspur
  { id: 213, name_2: 'ഗുഡ്ഗാവ്' }, // Gurgaon
  { id: 214, name_2: 'ഗ്വാളിയോർ' }, // Gwalior
  { id: 215, name_2: 'ഹൈലാകണ്ടി' }, // Hailakandi
  { id: 216, name_2: 'ഹമീർപൂർ' }, // Hamirpur (Himachal Pradesh)
  { id: 217, name_2: 'ഹമീർപൂർ' }, // Hamirpur (Uttar Pradesh)
  { id: 218, name_2: 'ഹനുമാൻഗഢ്' }, // Hanumangarh
  { id: 219, name_2: 'ഹൗറ' }, // Haora
  { id: 220, name_2: 'ഹർദ' }, // Harda
  { id: 221, name_2: 'ഹർദോയ്' }, // Hardoi
  { id: 222, name_2: 'ഹരിദ്വാർ' }, // Hardwar
  { id: 223, name_2: 'ഹാസൻ' }, // Hassan
  { id: 224, name_2: 'മഹാമായ നഗർ' }, // Mahamaya Nagar
  { id: 225, name_2: 'ഹാവേരി' }, // Haveri
  { id: 226, name_2: 'ഹസാരിബാഗ്' }, // Hazaribagh
  { id: 227, name_2: 'ഹിംഗോളി' }, // Hingoli
  { id: 228, name_2: 'ഹിസാർ' }, // Hisar
  { id: 229, name_2: 'ഹോഷംഗാബാദ്' }, // Hoshangabad
  { id: 230, name_2: 'ഹോഷിയാർപൂർ' }, // Hoshiarpur
  { id: 231, name_2: 'ഹൂഗ്ലി' }, // Hugli
  { id: 232, name_2: 'ഹൈദരാബാദ്' }, // Hyderabad
  { id: 233, name_2: 'ഇടുക്കി' }, // Idukki
  { id: 234, name_2: 'ഇംഫല്\u200d ഈസ്റ്റ്' }, // Imphal East
  { id: 235, name_2: 'ഇംഫൽ വെസ്റ്റ്' }, // Imphal West
  { id: 236, name_2: 'ഇൻഡോർ' }, // Indore
  { id: 237, name_2: 'ജബൽപൂർ' }, // Jabalpur
  { id: 238, name_2: 'ജഗത്സിംഗ്പൂർ' }, // Jagatsinghapur
  { id: 239, name_2: 'ജയന്തിയ ഹിൽസ്' }, // Jaintia Hills
  { id: 240, name_2: 'ജയ്പൂർ' }, // Jaipur
  { id: 241, name_2: 'ജയ്സാൽമീർ' }, // Jaisalmer
  { id: 242, name_2: 'ജാജ്പൂർ' }, // Jajapur
  { id: 243, name_2: 'ജലന്ധർ' }, // Jalandhar
  { id: 244, name_2: 'ജലൗൻ' }, // Jalaun
  { id: 245, name_2: 'ജൽഗാവ്' }, // Jalgaon
  { id: 246, name_2: 'ജൽന' }, // Jalna
  { id: 247, name_2: 'ജലോർ' }, // Jalor
  { id: 248, name_2: 'ജൽപായ്ഗുരി' }, // Jalpaiguri
  { id: 249, name_2: 'ജമ്മു' }, // Jammu
  { id: 250, name_2: 'ജാംനഗർ' }, // Jamnagar
  { id: 251, name_2: 'ജാംതാര' }, // Jamtara
  { id: 252, name_2: 'ജമുയി' }, // Jamui
  { id: 253, name_2: 'ജാഞ്ജ്ഗീർ-ചാമ്പ' }, // Janjgir-champa
  { id: 254, name_2: 'ജഷ്പൂർ' }, // Jashpur
  { id: 255, name_2: 'ജോൻപൂർ' }, // Jaunpur
  { id: 256, name_2: 'ഝാബുവ' }, // Jhabua
  { id: 257, name_2: 'ഝജ്ജർ' }, // Jhajjar
  { id: 258, name_2: 'ഝാലാവാഡ്' }, // Jhalawar
  { id: 259, name_2: 'ഝാൻസി' }, // Jhansi
  { id: 260, name_2: 'ഝാർസുഗുഡ' }, // Jharsuguda
  { id: 261, name_2: 'ഝുൻഝുനു' }, // Jhunjhunun
  { id: 262, name_2: 'ജോധ്പൂർ' }, // Jodhpur
  { id: 263, name_2: 'ജോർഹാട്ട്' }, // Jorhat
  { id: 264, name_2: 'ജുനാഗഢ്' }, // Junagadh
  { id: 265, name_2: 'ജ്യോതിബ ഫൂലെ നഗർ' }, // Jyotiba Phule Nagar
  { id: 266, name_2: 'കച്ച്' }, // Kachchh
  { id: 267, name_2: 'കൈമൂർ (ഭബുവ)' }, // Kaimur (bhabua)
  { id: 268, name_2: 'കൈത്തൽ' }, // Kaithal
  { id: 269, name_2: 'കാലഹണ്ടി' }, // Kalahandi
  { id: 270, name_2: 'കാംരൂപ്' }, // Kamrup
  { id: 271, name_2: 'കാംരൂപ് മെട്രോപൊളിറ്റൻ' }, // Kamrup Metropolitan
  { id: 272, name_2: 'കാഞ്ചീപുരം' }, // Kancheepuram
  { id: 273, name_2: 'കന്ധമാൽ' }, // Kandhamal
  { id: 274, name_2: 'കാംഗ്ര' }, // Kangra
  { id: 275, name_2: 'കാങ്കേർ' }, // Kanker
  { id: 276, name_2: 'കനൗജ്' }, // Kannauj
  { id: 277, name_2: 'കന്യാകുമാരി' }, // Kanniyakumari
  { id: 278, name_2: 'കണ്ണൂർ' }, // Kannur
  { id: 279, name_2: 'കാൺപൂർ ദേഹാത്' }, // Kanpur Dehat
  { id: 280, name_2: 'കാൺപൂർ നഗർ' }, // Kanpur Nagar
  { id: 281, name_2: 'കാൻഷിറാം നഗർ' }, // Kansiram Nagar
  { id: 282, name_2: 'കപൂർത്തല' }, // Kapurthala
  { id: 283, name_2: 'കർബി ആംഗ്ലോങ്' }, // Karbi Anglong
  { id: 284, name_2: 'കാർഗിൽ' }, // Kargil
  { id: 285, name_2: 'കരിംഗഞ്ച്' }, // Karimganj
  { id: 286, name_2: 'കരിംനഗർ' }, // Karimnagar
  { id: 287, name_2: 'കർണാൽ' }, // Karnal
  { id: 288, name_2: 'കരൂർ' }, // Karur
  { id: 289, name_2: 'കാസർകോട്' }, // Kasaragod
  { id: 290, name_2: 'കഠുവ' }, // Kathua
  { id: 291, name_2: 'കട്ടിഹാർ' }, // Katihar
  { id: 292, name_2: 'കട്നി' }, // Katni
  { id: 293, name_2: 'കൗശാംബി' }, // Kaushambi
  { id: 294, name_2: 'കേന്ദ്രപാറ' }, // Kendrapara
  { id: 295, name_2: 'കേന്ദുഝർ' }, // Kendujhar
  { id: 296, name_2: 'ഖഗഡിയ' }, // Khagaria
  { id: 297, name_2: 'ഖമ്മം' }, // Khammam
  { id: 298, name_2: 'ഖേഡ' }, // Kheda
  { id: 299, name_2: 'ഖേരി' }, // Kheri
  { id: 300, name_2: 'ഖോർധ' }, // Khordha
  { id: 301, name_2: 'ഖുംടി' }, // Khunti
  { id: 302, name_2: 'കിന്നൗർ' }, // Kinnaur
  { id: 303, name_2: 'കിഫിരെ' }, // Kiphire
  { id: 304, name_2: 'കിഷൻഗഞ്ച്' }, // Kishanganj
  { id: 305, name_2: 'കിഷ്ത്വാർ' }, // Kishtwar
  { id: 306, name_2: 'കൂച്ച് ബിഹാർ' }, // Koch Bihar
  { id: 307, name_2: 'കുടക്' }, // Kodagu
  { id: 308, name_2: 'കോഡര്\u200dമ' }, // Kodarma
  { id: 309, name_2: 'കൊഹിമ' }, // Kohima
  { id: 310, name_2: 'കൊക്രാഝാർ' }, // Kokrajhar
  { id: 311, name_2: 'കോലാർ' }, // Kolar
  { id: 312, name_2: 'കൊലാസിബ്' }, // Kolasib
  { id: 313, name_2: 'കോലാപ്പൂർ' }, // Kolhapur
  { id: 314, name_2: 'കൊൽക്കത്ത' }, // Kolkata
  { id: 315, name_2: 'കൊല്ലം' }, // Kollam
  { id: 316, name_2: 'കൊപ്പൾ' }, // Koppal
  { id: 317, name_2: 'കോരാപുട്ട്' }, // Koraput
  { id: 318, name_2: 'കോർബ' }, // Korba
  { id: 319, name_2: 'കൊറിയ' }, // Koriya
  { id: 320, name_2: 'കോട്ട' }, // Kota
  { id: 321, name_2: 'കോട്ടയം' }, // Kottayam
  { id: 322, name_2: 'കോഴിക്കോട്' }, // Kozhikode
  { id: 323, name_2: 'കൃഷ്ണ' }, // Krishna
  { id: 324, name_2: 'കൃഷ്ണഗിരി' }, // Krishnagiri
  { id: 325, name_2: 'കുൽഗാം' }, // Kulgam
  { id: 326, name_2: 'കുളു' }, // Kullu
  { id: 327, name_2: 'കുപ്\u200cവാര' }, // Kupwara
  { id: 328, name_2: 'കർണൂൽ' }, // Kurnool
  { id: 329, name_2: 'കുരുക്ഷേത്ര' }, // Kurukshetra
  { id: 330, name_2: 'കുരുങ് കുമെയ്' }, // Kurung Kumey
  { id: 331, name_2: 'കുശിനഗർ' }, // Kushinagar
  { id: 332, name_2: 'ലാഹൗൾ ആൻഡ് സ്പിതി' }, // Lahul & Spiti
  { id: 333, name_2: 'ലഖിംപൂർ' }, // Lakhimpur
  { id: 334, name_2: 'ലഖിസരായ്' }, // Lakhisarai
  { id: 335, name_2: 'ലളിത്പൂർ' }, // Lalitpur
  { id: 336, name_2: 'ലാതേഹാർ' }, // Latehar
  { id: 337, name_2: 'ലാത്തൂർ' }, // Latur
  { id: 338, name_2: 'ലോങ്ത്\u200cലായ്' }, // Lawangtlai
  { id: 339, name_2: 'ലേ (ലഡാക്ക്)' }, // Leh (ladakh)
  { id: 340, name_2: 'ലോഹർദഗ' }, // Lohardaga
  { id: 341, name_2: 'ലോഹിത്' }, // Lohit
  { id: 342, name_2: 'ലോങ്\u200cലെങ്' }, // Longleng
  { id: 343, name_2: 'ലോവർ ദിബാങ് വാലി' }, // Lower Dibang Valley
  { id: 344, name_2: 'ലോവർ സുബൻസിരി' }, // Lower Subansiri
  { id: 345, name_2: 'ലഖ്നൗ' }, // Lucknow
  { id: 346, name_2: 'ലുധിയാന' }, // Ludhiana
  { id: 347, name_2: 'ലുങ്ലെയ്' }, // Lunglei
  { id: 348, name_2: 'മധേപുര' }, // Madhepura
  { id: 349, name_2: 'മധുബനി' }, // Madhubani
  { id: 350, name_2: 'മധുര' }, // Madurai
  { id: 351, name_2: 'മഹാരാജ്ഗഞ്ച്' }, // Maharajganj
  { id: 352, name_2: 'മഹാസമുന്ദ്' }, // Mahasamund
  { id: 353, name_2: 'മഹബൂബ്നഗർ' }, // Mahbubnagar
  { id: 354, name_2: 'മാഹി' }, // Mahe
  { id: 355, name_2: 'മഹേന്ദ്രഗഢ്' }, // Mahendragarh
  { id: 356, name_2: 'മെഹ്സാന' }, // Mahesana
  { id: 357, name_2: 'മഹോബ' }, // Mahoba
  { id: 358, name_2: 'മെയിൻപുരി' }, // Mainpuri
  { id: 359, name_2: 'മലപ്പുറം' }, // Malappuram
  { id: 360, name_2: 'മാൾഡ' }, // Maldah
  { id: 361, name_2: 'മൽക്കാൻഗിരി' }, // Malkangiri
  { id: 362, name_2: 'മാമിത്' }, // Mamit
  { id: 363, name_2: 'മണ്ഡി' }, // Mandi
  { id: 364, name_2: 'മണ്ഡ്ല' }, // Mandla
  { id: 365, name_2: 'മന്ദ്സൗർ' }, // Mandsaur
  { id: 366, name_2: 'മണ്ഡ്യ' }, // Mandya
  { id: 367, name_2: 'മാൻസ' }, // Mansa
  { id: 368, name_2: 'മോറിഗാവ്' }, // Marigaon
  { id: 369, name_2: 'മഥുര' }, // Mathura
  { id: 370, name_2: 'മൗ' }, // Mau
  { id: 371, name_2: 'മയൂർഭഞ്ജ്' }, // Mayurbhanj
  { id: 372, name_2: 'മേദക്' }, // Medak
  { id: 373, name_2: 'മീററ്റ്' }, // Meerut
  { id: 374, name_2: 'മേവാത്ത്' }, // Mewat
  { id: 375, name_2: 'മിർസാപൂർ' }, // Mirzapur
  { id: 376, name_2: 'മോഗ' }, // Moga
  { id: 377, name_2: 'മൊകോക്ചുങ്' }, // Mokokchung
  { id: 378, name_2: 'മോൺ' }, // Mon
  { id: 379, name_2: 'മൊറാദാബാദ്' }, // Moradabad
  { id: 380, name_2: 'മൊറേന' }, // Morena
  { id: 381, name_2: 'മുക്തസർ' }, // Muktsar
  { id: 382, name_2: 'മുംബൈ' }, // Mumbai
  { id: 383, name_2: 'മുംബൈ സബർബൻ' }, // Mumbai Suburban
  { id: 384, name_2: 'മുംഗേർ' }, // Munger
  { id: 385, name_2: 'മുർഷിദാബാദ്' }, // Murshidabad
  { id: 386, name_2: 'മുസഫർനഗർ' }, // Muzaffarnagar
  { id: 387, name_2: 'മുസഫര്\u200dപൂർ' }, // Muzaffarpur
  { id: 388, name_2: 'മൈസൂരു' }, // Mysore
  { id: 389, name_2: 'നബരംഗ്പൂർ' }, // Nabarangapur
  { id: 390, name_2: 'നദിയ' }, // Nadia
  { id: 391, name_2: 'നഗാവ്' }, // Nagaon
  { id: 392, name_2: 'നാഗൗർ' }, // Nagaur
  { id: 393, name_2: 'നാഗ്പൂർ' }, // Nagpur
  { id: 394, name_2: 'നൈനിറ്റാൾ' }, // Nainital
  { id: 395, name_2: 'നളന്ദ' }, // Nalanda
  { id: 396, name_2: 'നൽബാരി' }, // Nalbari
  { id: 397, name_2: 'നൽഗൊണ്ട' }, // Nalgonda
  { id: 398, name_2: 'നാമക്കൽ' }, // Namakkal
  { id: 399, name_2: 'നാന്ദേഡ്' }, // Nanded
  { id: 400, name_2: 'നന്ദുർബാർ' }, // Nandurbar
  { id: 401, name_2: 'നാരായൺപൂർ' }, // Narayanpur
  { id: 402, name_2: 'നർമദ' }, // Narmada
  { id: 403, name_2: 'നരസിംഹപൂർ' }, // Narsimhapur
  { id: 404, name_2: 'നാസിക്' }, // Nashik
  { id: 405, name_2: 'നവ്\u200cസാരി' }, // Navsari
  { id: 406, name_2: 'നവാദ' }, // Nawada
  { id: 407, name_2: 'നയാഗഢ്' }, // Nayagarh
  { id: 408, name_2: 'നീമച്ച്' }, // Neemuch
  { id: 409, name_2: 'ശ്രീ പൊട്ടി ശ്രീരാമുലു നെല്ലൂർ' }, // Sri Potti Sriramulu Nellore
  { id: 410, name_2: 'ന്യൂഡൽഹി' }, // New Delhi
  { id: 411, name_2: 'നിസാമാബാദ്' }, // Nizamabad
  { id: 412, name_2: 'നോർത്ത് ഡൽഹി' }, // North Delhi
  { id: 413, name_2: 'നോർത്ത് സിക്കിം' }, // North (Sikkim)
  { id: 414, name_2: 'നോർത്ത് 24 പർഗണാസ്' }, // North 24 Parganas
  { id: 415, name_2: 'ദിമ ഹസാവോ' }, // Dima Hasao
  { id: 416, name_2: 'നോർത്ത് ഈസ്റ്റ് ഡൽഹി' }, // North East Delhi
  { id: 417, name_2: 'നോർത്ത് ഗോവ' }, // North Goa
  { id: 418, name_2: 'നോർത്ത് ത്രിപുര' }, // North Tripura
  { id: 419, name_2: 'നോർത്ത് വെസ്റ്റ് ഡൽഹി' }, // North West Delhi
  { id: 420, name_2: 'നുവാപഡ' }, // Nuapada
  { id: 421, name_2: 'ഉസ്മാനാബാദ്' }, // Osmanabad
  { id: 422, name_2: 'പാക്കുർ' }, // Pakur
  { id: 423, name_2: 'പാലക്കാട്' }, // Palakkad
  { id: 424, name_2: 'പലാമു' }, // Palamu
  { id: 425, name_2: 'പാലി' }, // Pali
  { id: 426, name_2: 'പൽവൽ' }, // Palwal
  { id: 427, name_2: 'പഞ്ചമഹൽ' }, // Panch Mahals
  { id: 428, name_2: 'പഞ്ച്കുല' }, // Panchkula
  { id: 429, name_2: 'പാനിപ്പത്ത്' }, // Panipat
  { id: 430, name_2: 'പന്ന' }, // Panna
  { id: 431, name_2: 'പാപും പാരെ' }, // Papum Pare
  { id: 432, name_2: 'പർഭണി' }, // Parbhani
  { id: 433, name_2: 'പശ്ചിമ ചമ്പാരൺ' }, // Pashchim Champaran
  { id: 434, name_2: 'പശ്ചിമ മേദിനിപ്പൂർ' }, // Pashchim Medinipur
  { id: 435, name_2: 'പശ്ചിമ സിംഗ്ഭൂം' }, // Pashchimi Singhbhum
  { id: 436, name_2: 'പാടൺ' }, // Patan
  { id: 437, name_2: 'പത്തനംതിട്ട' }, // Pathanamthitta
  { id: 438, name_2: 'പട്യാല' }, // Patiala
  { id: 439, name_2: 'പട്ന' }, // Patna
  { id: 440, name_2: 'പെരമ്പലൂർ' }, // Perambalur
  { id: 441, name_2: 'പെരെൻ' }, // Peren
  { id: 442, name_2: 'ഫെക്ക്' }, // Phek
  { id: 443, name_2: 'പിലിഭിത്ത്' }, // Pilibhit
  { id: 444, name_2: 'പിത്തോറഗഢ്' }, // Pithoragarh
  { id: 445, name_2: 'പോർബന്തർ' }, // Porbandar
  { id: 446, name_2: 'പ്രകാശം' }, // Prakasam
  { id: 447, name_2: 'പ്രതാപ്ഗഢ്' }, // Pratapgarh (Rajasthan)
  { id: 448, name_2: 'പ്രതാപ്ഗഢ്' }, // Pratapgarh (Uttar Pradesh)
  { id: 449, name_2: 'പുതുക്കോട്ട' }, // Pudukkottai
  { id: 450, name_2: 'പുൽവാമ' }, // Pulwama
  { id: 451, name_2: 'പൂഞ്ച്' }, // Punch
  { id: 452, name_2: 'പുണെ' }, // Pune
  { id: 453, name_2: 'പൂർവ ചമ്പാരൺ' }, // Purba Champaran
  { id: 454, name_2: 'പൂർവ മേദിനിപ്പൂർ' }, // Purba Medinipur
  { id: 455, name_2: 'പൂർവ സിംഗ്ഭൂം' }, // Purbi Singhbhum
  { id: 456, name_2: 'പുരി' }, // Puri
  { id: 457, name_2: 'പൂർണിയ' }, // Purnia
  { id: 458, name_2: 'പുരുലിയ' }, // Puruliya
  { id: 459, name_2: 'റായ്ബറേലി' }, // Rae Bareli
  { id: 460, name_2: 'റായ്ച്ചൂർ' }, // Raichur
  { id: 461, name_2: 'റായ്ഗഢ്' }, // Raigarh (Chhattisgarh)
  { id: 462, name_2: 'റായ്ഗഡ്' }, // Raigarh (Raigad, Maharashtra)
  { id: 463, name_2: 'റായ്പൂർ' }, // Raipur
  { id: 464, name_2: 'റായ്സെൻ' }, // Raisen
  { id: 465, name_2: 'രജൗരി' }, // Rajouri
  { id: 466, name_2: 'രാജ്ഗഢ്' }, // Rajgarh
  { id: 467, name_2: 'രാജ്\u200cകോട്ട്' }, // Rajkot
  { id: 468, name_2: 'രാജ്നന്ദ്ഗാവ്' }, // Rajnandgaon
  { id: 469, name_2: 'രാജ്സമന്ദ്' }, // Rajsamand
  { id: 470, name_2: 'രാമനഗര' }, // Ramanagara
  { id: 471, name_2: 'രാമനാഥപുരം' }, // Ramanathapuram
  { id: 472, name_2: 'റാംബൻ' }, // Ramban
  { id: 473, name_2: 'രാംഗഢ്' }, // Ramgarh
  { id: 474, name_2: 'റാംപൂർ' }, // Rampur
  { id: 475, name_2: 'റാഞ്ചി' }, // Ranchi
  { id: 476, name_2: 'രംഗറെഡ്ഡി' }, // Ranga Reddy
  { id: 477, name_2: 'രത്ലാം' }, // Ratlam
  { id: 478, name_2: 'രത്നഗിരി' }, // Ratnagiri
  { id: 479, name_2: 'രായഗഡ' }, // Rayagada (Odisha)
  { id: 480, name_2: 'റിയാസി' }, // Reasi
  { id: 481, name_2: 'രേവ' }, // Rewa
  { id: 482, name_2: 'രേവാരി' }, // Rewari
  { id: 483, name_2: 'റി ഭോയ്' }, // Ri Bhoi
  { id: 484, name_2: 'റോഹ്തക്' }, // Rohtak
  { id: 485, name_2: 'രോഹ്താസ്' }, // Rohtas
  { id: 486, name_2: 'രുദ്രപ്രയാഗ്' }, // Rudraprayag
  { id: 487, name_2: 'രൂപ്നഗർ' }, // Rupnagar
  { id: 488, name_2: 'സാബർകാന്ത' }, // Sabar Kantha
  { id: 489, name_2: 'സാഗർ' }, // Sagar
  { id: 490, name_2: 'സഹാറൻപൂർ' }, // Saharanpur
  { id: 491, name_2: 'സഹർസ' }, // Saharsa
  { id: 492, name_2: 'സാഹിബ്ഗഞ്ച്' }, // Sahibganj
  { id: 493, name_2: 'സാഹിബ്\u200cസാദാ അജിത് സിങ് നഗർ' }, // Sahibzada Ajit Singh Nagar
  { id: 494, name_2: 'സയ്ഹ' }, // Saiha
  { id: 495, name_2: 'സേലം' }, // Salem
  { id: 496, name_2: 'സമസ്തിപൂർ' }, // Samastipur
  { id: 497, name_2: 'സാംബ' }, // Samba
  { id: 498, name_2: 'സംബൽപൂർ' }, // Sambalpur
  { id: 499, name_2: 'സാംഗ്ലി' }, // Sangli
  { id: 500, name_2: 'സംഗ്രൂർ' }, // Sangrur
  { id: 501, name_2: 'സന്ത് കബീർ നഗർ' }, // Sant Kabir Nagar
  { id: 502, name_2: 'സന്ത് രവിദാസ് നഗർ (ഭദോഹി)' }, // Sant Ravi Das Nagar(bhadohi)
  { id: 503, name_2: 'സരായ്കേല-ഖർസാവാൻ' }, // Saraikela-kharsawan
  { id: 504, name_2: 'സാരൺ (ഛപ്ര)' }, // Saran (chhapra)
  { id: 505, name_2: 'സതാര' }, // Satara
  { id: 506, name_2: 'സത്ന' }, // Satna
  { id: 507, name_2: 'സീഹോർ' }, // Sehore
  { id: 508, name_2: 'സേനാപതി' }, // Senapati
  { id: 509, name_2: 'സിവനി' }, // Seoni
  { id: 510, name_2: 'സെർച്ചിപ്പ്' }, // Serchhip
  { id: 511, name_2: 'ശഹ്ഡോൽ' }, // Shahdol
  { id: 512, name_2: 'ഷഹീദ് ഭഗത് സിങ് നഗർ' }, // Shahid Bhagat Singh Nagar
  { id: 513, name_2: 'ഷാജഹാൻപൂർ' }, // Shahjahanpur
  { id: 514, name_2: 'ഷാജാപൂർ' }, // Shajapur
  { id: 515, name_2: 'ഷെയ്ഖ്പുര' }, // Sheikhpura
  { id: 516, name_2: 'ശിവ്ഹർ' }, // Sheohar
  { id: 517, name_2: 'ശ്യോപൂർ' }, // Sheopur
  { id: 518, name_2: 'ഷിംല' }, // Shimla
  { id: 519, name_2: 'ഷിമോഗ' }, // Shimoga
  { id: 520, name_2: 'ശിവപുരി' }, // Shivpuri
  { id: 521, name_2: 'ശ്രാവസ്തി' }, // Shrawasti
  { id: 522, name_2: 'ഷോപിയാൻ' }, // Shupiyan
  { id: 523, name_2: 'ശിവസാഗർ' }, // Sivasagar
  { id: 524, name_2: 'സിദ്ധാർഥ് നഗർ' }, // Siddharth Nagar
  { id: 525, name_2: 'സീധി' }, // Sidhi
  { id: 526, name_2: 'സീക്കർ' }, // Sikar
  { id: 527, name_2: 'സിംഡേഗ' }, // Simdega
  { id: 528, name_2: 'സിന്ധുദുർഗ്' }, // Sindhudurg
  { id: 529, name_2: 'സിംഗ്രൗലി' }, // Singrauli
  { id: 530, name_2: 'സിർമൗർ' }, // Sirmaur
  { id: 531, name_2: 'സിരോഹി' }, // Sirohi
  { id: 532, name_2: 'സിർസ' }, // Sirsa
  { id: 533, name_2: 'സീതാമഢി' }, // Sitamarhi
  { id: 534, name_2: 'സീതാപൂർ' }, // Sitapur
  { id: 535, name_2: 'ശിവഗംഗ' }, // Sivaganga
  { id: 536, name_2: 'സിവാൻ' }, // Siwan
  { id: 537, name_2: 'സോളൻ' }, // Solan
  { id: 538, name_2: 'സോലാപ്പൂർ' }, // Solapur
  { id: 539, name_2: 'സുബർണപൂർ' }, // Subarnapur
  { id: 540, name_2: 'സോൻഭദ്ര' }, // Sonbhadra
  { id: 541, name_2: 'സോനിപ്പത്ത്' }, // Sonipat
  { id: 542, name_2: 'ശോണിത്പൂർ' }, // Sonitpur
  { id: 543, name_2: 'സൗത്ത് ഡൽഹി' }, // South Delhi
  { id: 544, name_2: 'സൗത്ത് സിക്കിം' }, // South (Sikkim)
  { id: 545, name_2: 'സൗത്ത് 24 പർഗണാസ്' }, // South 24 Parganas
  { id: 546, name_2: 'സൗത്ത് ഗാരോ ഹിൽസ്' }, // South Garo Hills
  { id: 547, name_2: 'സൗത്ത് ഗോവ' }, // South Goa
  { id: 548, name_2: 'സൗത്ത് ത്രിപുര' }, // South Tripura
  { id: 549, name_2: 'സൗത്ത് വെസ്റ്റ് ഡൽഹി' }, // South West Delhi
  { id: 550, name_2: 'ശ്രീകാകുളം' }, // Srikakulam
  { id: 551, name_2: 'ശ്രീനഗർ' }, // Srinagar
  { id: 552, name_2: 'സുൽത്താൻപൂർ' }, // Sultanpur
  { id: 553, name_2: 'സുന്ദർഗഢ്' }, // Sundargarh
  { id: 554, name_2: 'സുപോൾ' }, // Supaul
  { id: 555, name_2: 'സൂറത്ത്' }, // Surat
  { id: 556, name_2: 'സുരേന്ദ്രനഗർ' }, // Surendranagar
  { id: 557, name_2: 'സർഗുജ' }, // Surguja
  { id: 558, name_2: 'താമെങ്ലോങ്' }, // Tamenglong
  { id: 559, name_2: 'തരൺ താരൺ' }, // Tarn Taran
  { id: 560, name_2: 'തവാങ്' }, // Tawang
  { id: 561, name_2: 'തെഹ്രി ഗഢ്വാൾ' }, // Tehri Garhwal
  { id: 562, name_2: 'താനെ' }, // Thane
  { id: 563, name_2: 'തഞ്ചാവൂർ' }, // Thanjavur
  { id: 564, name_2: 'ഡാങ്സ്' }, // The Dangs
  { id: 565, name_2: 'നീലഗിരി' }, // The Nilgiris
  { id: 566, name_2: 'തേനി' }, // Theni
  { id: 567, name_2: 'തിരുവള്ളൂർ' }, // Thiruvallur
  { id: 568, name_2: 'തിരുവനന്തപുരം' }, // Thiruvananthapuram
  { id: 569, name_2: 'തിരുവാരൂർ' }, // Thiruvarur
  { id: 570, name_2: 'തൂത്തുക്കുടി' }, // Thoothukkudi
  { id: 571, name_2: 'തൗബാൽ' }, // Thoubal
  { id: 572, name_2: 'തൃശ്ശൂർ' }, // Thrissur
  { id: 573, name_2: 'ടീകംഗഢ്' }, // Tikamgarh
  { id: 574, name_2: 'തിൻസുകിയ' }, // Tinsukia
  { id: 575, name_2: 'തിരപ്' }, // Tirap
  { id: 576, name_2: 'തിരുച്ചിറപ്പള്ളി' }, // Tiruchirappalli
  { id: 577, name_2: 'തിരുനെൽവേലി' }, // Tirunelveli
  { id: 578, name_2: 'തിരുപ്പൂർ' }, // Tiruppur
  { id: 579, name_2: 'തിരുവണ്ണാമലൈ' }, // Tiruvannamalai
  { id: 580, name_2: 'ടോങ്ക്' }, // Tonk
  { id: 581, name_2: 'ട്യൂൺസാങ്' }, // Tuensang
  { id: 582, name_2: 'തുമക്കൂരു' }, // Tumkur
  { id: 583, name_2: 'ഉദയ്പൂർ' }, // Udaipur
  { id: 584, name_2: 'ഉദൽഗുരി' }, // Udalguri
  { id: 585, name_2: 'ഉധംപൂർ' }, // Udhampur
  { id: 586, name_2: 'ഉധം സിങ് നഗർ' }, // Udham Singh Nagar
  { id: 587, name_2: 'ഉഡുപ്പി' }, // Udupi
  { id: 588, name_2: 'ഉജ്ജയിൻ' }, // Ujjain
  { id: 589, name_2: 'ഉഖ്രുൽ' }, // Ukhrul
  { id: 590, name_2: 'ഉമരിയ' }, // Umaria
  { id: 591, name_2: 'ഊന' }, // Una
  { id: 592, name_2: 'ഉന്നാവ്' }, // Unnao
  { id: 593, name_2: 'അപ്പർ സിയാങ്' }, // Upper Siang
  { id: 594, name_2: 'അപ്പർ സുബൻസിരി' }, // Upper Subansiri
  { id: 595, name_2: 'ഉത്തർ ദിനാജ്പൂർ' }, // Uttar Dinajpur
  { id: 596, name_2: 'ഉത്തര കന്നഡ' }, // Uttara Kannada
  { id: 597, name_2: 'ഉത്തരകാശി' }, // Uttarkashi
  { id: 598, name_2: 'വഡോദര' }, // Vadodara
  { id: 599, name_2: 'വൈശാലി' }, // Vaishali
  { id: 600, name_2: 'വല്\u200dസാഡ്' }, // Valsad
  { id: 601, name_2: 'വാരാണസി' }, // Varanasi
  { id: 602, name_2: 'വെല്ലൂർ' }, // Vellore
  { id: 603, name_2: 'വിദിശ' }, // Vidisha
  { id: 604, name_2: 'വിഴുപ്പുറം' }, // Viluppuram
  { id: 605, name_2: 'വിരുദുനഗർ' }, // Virudunagar
  { id: 606, name_2: 'വിശാഖപട്ടണം' }, // Visakhapatnam
  { id: 607, name_2: 'വിജയനഗരം' }, // Vizianagaram
  { id: 608, name_2: 'വാറങ്കൽ' }, // Warangal
  { id: 609, name_2: 'വർധ' }, // Wardha
  { id: 610, name_2: 'വാശിം' }, // Washim
  { id: 611, name_2: 'വയനാട്' }, // Wayanad
  { id: 612, name_2: 'വെസ്റ്റ് ഡൽഹി' }, // West Delhi
  { id: 613, name_2: 'വെസ്റ്റ് സിക്കിം' }, // West (Sikkim)
  { id: 614, name_2: 'വെസ്റ്റ് ഗാരോ ഹിൽസ്' }, // West Garo Hills
  { id: 615, name_2: 'വെസ്റ്റ് ഗോദാവരി' }, // West Godavari
  { id: 616, name_2: 'വെസ്റ്റ് കാമെങ്' }, // West Kameng
  { id: 617, name_2: 'വെസ്റ്റ് ഖാസി ഹിൽസ്' }, // West Khasi Hills
  { id: 618, name_2: 'വെസ്റ്റ് നിമാർ' }, // West Nimar
  { id: 619, name_2: 'വെസ്റ്റ് സിയാങ്' }, // West Siang
  { id: 620, name_2: 'വെസ്റ്റ് ത്രിപുര' }, // West Tripura
  { id: 621, name_2: 'വോഖ' }, // Wokha
  { id: 622, name_2: 'യാദ്ഗിർ' }, // Yadgir
  { id: 623, name_2: 'യവത്മാൽ' }, // Yavatmal
  { id: 624, name_2: 'സുൻഹെബോട്ടോ' }, // Zunheboto
  { id: 625, name_2: 'കബീർധാം' }, // Kabeerdham
  { id: 626, name_2: 'യമുനാനഗർ' }, // Yamunanagar
  { id: 627, name_2: 'ജിന്ദ്' }, // Jind
  { id: 628, name_2: 'ദൗസ' }, // Dausa
  { id: 629, name_2: 'കരൗലി' }, // Karauli
  { id: 630, name_2: 'സവായ് മാധോപൂർ' }, // Sawai Madhopur
  { id: 631, name_2: 'അർവൽ' }, // Arwal
  { id: 632, name_2: 'ജഹാനാബാദ്' }, // Jehanabad
  { id: 633, name_2: 'നാഗപട്ടണം' }, // Nagappattinam
  { id: 634, name_2: 'കാരയ്ക്കൽ' }, // Karaikal
  { id: 635, name_2: 'പുതുച്ചേരി' }, // Puducherry
  { id: 636, name_2: 'യാനം' }, // Yanam
  { id: 637, name_2: 'താപി' }, // Tapi
  { id: 638, name_2: 'നിക്കോബാർ' }, // Nicobar
  { id: 639, name_2: 'സൗത്ത് ആൻഡമാൻ' }, // South Andaman
  { id: 640, name_2: 'നോർത്ത് ആൻഡ് മിഡിൽ ആൻഡമാൻ' }, // North & Middle Andaman
  { id: 641, name_2: 'ലക്ഷദ്വീപ്' }, // Lakshadweep (union territory)
  { id: 642, name_2: 'അലിപുർദുവാർ' }, // Alipurduar
  { id: 643, name_2: 'ഝാർഗ്രാം' }, // Jhargram
  { id: 644, name_2: 'കലിംപോങ്' }, // Kalimpong
  { id: 645, name_2: 'പശ്ചിമ ബർധമാൻ' }, // Paschim Bardhaman
  { id: 646, name_2: 'പൂർവ ബർധമാൻ' }, // Purba Bardhaman
  { id: 647, name_2: 'ഷിയോമി' }, // Shiyomi
  { id: 648, name_2: 'പക്കെ കെസാങ്' }, // Pakke Kessang
  { id: 649, name_2: 'ക്രാ ദാദി' }, // Kra Daadi
  { id: 650, name_2: 'കാംലെ' }, // Kamle
  { id: 651, name_2: 'നാംസായ്' }, // Namsai
  { id: 652, name_2: 'ലോവർ സിയാങ്' }, // Lower Siang
  { id: 653, name_2: 'ലെപാ റാഡ' }, // Lepa Rada
  { id: 654, name_2: 'സിയാങ്' }, // Siang
  { id: 655, name_2: 'ലോങ്ഡിങ്' }, // Longding
  { id: 656, name_2: 'ബജാലി' }, // Bajali
  { id: 657, name_2: 'ബിശ്വനാഥ്' }, // Biswanath
  { id: 658, name_2: 'ചരായ്ദേവ്' }, // Charaideo
  { id: 659, name_2: 'ഹോജായ്' }, // Hojai
  { id: 660, name_2: 'മാജുലി' }, // Majuli
  { id: 661, name_2: 'സൗത്ത് സൽമാര' }, // South Salmara
  { id: 662, name_2: 'താമുൽപൂർ' }, // Tamulpur
  { id: 663, name_2: 'വെസ്റ്റ് കർബി ആംഗ്ലോങ്' }, // West Karbi Anglong
  { id: 664, name_2: 'ബെല്ലാരി' }, // Bellary
  { id: 665, name_2: 'ദാവണഗെരെ' }, // Davanagere
  { id: 666, name_2: 'വിജയനഗര' }, // Vijayanagara
  { id: 667, name_2: 'ആരവല്ലി' }, // Aravalli
  { id: 668, name_2: 'ബോട്ടാദ്' }, // Botad
  { id: 669, name_2: 'ഛോട്ടാ ഉദേപൂർ' }, // Chhota Udaipur
  { id: 670, name_2: 'ദേവഭൂമി ദ്വാരക' }, // Devbhoomi Dwarka
  { id: 671, name_2: 'മഹിസാഗർ' }, // Mahisagar
  { id: 672, name_2: 'മോർബി' }, // Morbi
  { id: 673, name_2: 'ഗിർ സോമനാഥ്' }, // Gir Somnath
  { id: 674, name_2: 'സൂരജ്പൂർ' }, // Surajpur
  { id: 675, name_2: 'ബൽറാംപൂർ' }, // Balrampur (Chhattisgarh)
  { id: 676, name_2: 'മുംഗേലി' }, // Mungeli
  { id: 677, name_2: 'ബലോദബസാർ' }, // Balodabazar
  { id: 678, name_2: 'ഗരിയാബന്ദ്' }, // Gariyaband
  { id: 679, name_2: 'ബേമേതര' }, // Bemetara
  { id: 680, name_2: 'ബാലോദ്' }, // Balod
  { id: 681, name_2: 'കൊണ്ടഗാവ്' }, // Kondagaon
  { id: 682, name_2: 'സുക്മ' }, // Sukma
  { id: 683, name_2: 'സിപാഹിജല' }, // SIPAHIJALA
  { id: 684, name_2: 'ഖോവായ്' }, // KHOWAI
  { id: 685, name_2: 'ഗോമതി' }, // GOMATI
  { id: 686, name_2: 'ഉനകോടി' }, // UNAKOTI
  { id: 687, name_2: 'ഭദ്രാദ്രി കൊത്തഗുഡെം' }, // Bhadradri Kothagudem
  { id: 688, name_2: 'ജഗിത്യാൽ' }, // Jagtial
  { id: 689, name_2: 'ജോഗുലാംബ ഗഡ്വാൾ' }, // Jogulamba Gadwal
  { id: 690, name_2: 'കാമറെഡ്ഡി' }, // Kamareddy
  { id: 691, name_2: 'കുമുരം ഭീം' }, // Kumuram Bheem
  { id: 692, name_2: 'മഹബൂബാബാദ്' }, // Mahabubabad
  { id: 693, name_2: 'മഞ്ചേരിയൽ' }, // Mancherial
  { id: 694, name_2: 'മേഡ്ചൽ-മൽകാജ്ഗിരി' }, // Medchal-Malkajgiri
  { id: 695, name_2: 'നാഗർകർണൂൽ' }, // Nagarkurnool
  { id: 696, name_2: 'നിർമൽ' }, // Nirmal
  { id: 697, name_2: 'പെദ്ദപ്പള്ളി' }, // Peddapalli
  { id: 698, name_2: 'രാജണ്ണ സിരിസില്ല' }, // Rajanna Sircilla
  { id: 699, name_2: 'സംഗറെഡ്ഡി' }, // Sangareddy
  { id: 700, name_2: 'സിദ്ദിപേട്ട്' }, // Siddipet
  { id: 701, name_2: 'സൂര്യാപേട്ട്' }, // Suryapet
  { id: 702, name_2: 'വനപർത്തി' }, // Wanaparthy
  { id: 703, name_2: 'ജയശങ്കർ' }, // Jayashankar
  { id: 704, name_2: 'മുളുഗു' }, // Mulugu
  { id: 705, name_2: 'നാരായൺപേട്ട്' }, // Narayanpet
  { id: 706, name_2: 'യാദാദ്രി ഭുവനഗിരി' }, // Yadadri Bhuvanagiri
  { id: 707, name_2: 'ജനഗാം' }, // Jangaon
  { id: 708, name_2: 'വികാരാബാദ്' }, // Vikarabad
  { id: 709, name_2: 'ഹനുമകൊണ്ട' }, // Hanumakonda
  { id: 710, name_2: 'അല്ലൂരി സീതാരാമ രാജു' }, // ALLURI SITHARAMA RAJU
  { id: 711, name_2: 'അനകാപ്പള്ളി' }, // ANAKAPALLI
  { id: 712, name_2: 'അന്നമയ്യ' }, // ANNAMAYYA
  { id: 713, name_2: 'ബാപട്ല' }, // BAPATLA
  { id: 714, name_2: 'ഏലൂരു' }, // ELURU
  { id: 715, name_2: 'കാക്കിനാഡ' }, // KAKINADA
  { id: 716, name_2: 'കോനസീമ' }, // KONASEEMA
  { id: 717, name_2: 'പാർവതീപുരം മന്യം' }, // PARVATHIPURAMMANYAM
  { id: 718, name_2: 'നന്ദ്യാൽ' }, // NANDYAL
  { id: 719, name_2: 'എൻ.ടി.ആർ.' }, // NTR
  { id: 720, name_2: 'പൽനാട്' }, // PALNADU
  { id: 721, name_2: 'ശ്രീ സത്യസായി' }, // SRISATHYASAI
  { id: 722, name_2: 'തിരുപ്പതി' }, // TIRUPATHI
  { id: 723, name_2: 'വടക്കുപടിഞ്ഞാറൻ അറബിക്കടൽ' }, // NorthWest Arabian Sea
  { id: 724, name_2: 'വടക്കുകിഴക്കൻ അറബിക്കടൽ' }, // NorthEast Arabian Sea
  { id: 725, name_2: 'മധ്യ പടിഞ്ഞാറൻ അറബിക്കടൽ' }, // Westcentral Arabian Sea
  { id: 726, name_2: 'മധ്യ കിഴക്കൻ അറബിക്കടൽ' }, // East Central Arabian Sea
  { id: 727, name_2: 'തെക്കുപടിഞ്ഞാറൻ അറബിക്കടൽ' }, // SouthWest Arabian Sea
  { id: 728, name_2: 'തെക്കുകിഴക്കൻ അറബിക്കടൽ' }, // SouthEast Arabian Sea
  { id: 729, name_2: 'ലക്ഷദ്വീപ്' }, // Lakshadweep (sea area)
  { id: 730, name_2: 'മാലദ്വീപ്' }, // Maldive
  { id: 731, name_2: 'തെക്കുപടിഞ്ഞാറൻ ബംഗാൾ ഉൾക്കടൽ' }, // SouthWest Bay
  { id: 732, name_2: 'തെക്കുകിഴക്കൻ ബംഗാൾ ഉൾക്കടൽ' }, // SouthEast Bay
  { id: 733, name_2: 'മധ്യ പടിഞ്ഞാറൻ ബംഗാൾ ഉൾക്കടൽ' }, // West Central Bay
  { id: 734, name_2: 'മധ്യ കിഴക്കൻ ബംഗാൾ ഉൾക്കടൽ' }, // East Central Bay
  { id: 735, name_2: 'വടക്കുപടിഞ്ഞാറൻ ബംഗാൾ ഉൾക്കടൽ' }, // NorthWest Bay
  { id: 736, name_2: 'വടക്കുകിഴക്കൻ ബംഗാൾ ഉൾക്കടൽ' }, // NorthEast Bay
  { id: 737, name_2: 'തെക്കൻ ആൻഡമാൻ കടൽ' }, // South Andaman Sea
  { id: 738, name_2: 'വടക്കൻ ആൻഡമാൻ കടൽ' }, // North Andaman Sea
];

const instructionByCodeML = keyedLookup(
  INSTRUCTION_TABLE_ML,
  (row) => row.instruction_code,
  (row) => row.instruction_value,
);

const senderByCodeML = keyedLookup(
  SENDER_TABLE_ML,
  (row) => row.sender_code,
  (row) => row.sender_name,
);

const eventByCodeML = keyedLookup(
  SDMA_EVENT_TABLE_ML,
  (row) => row.event_code,
  (row) => row.event_name,
);

const areaByIdML = keyedLookup(
  AREA_TABLE_ML,
  (row) => row.id,
  (row) => row.name_2,
);

/** The instruction text of the code, or the fall-back text; never absent. */
export function decodeInstructionML(code: number): string {
  return instructionByCodeML(code) ?? INSTRUCTION_FALLBACK_ML;
}

export function decodeSenderML(code: number): string | undefined {
  return senderByCodeML(code);
}

/** The Malayalam SDMA event name, or undefined. */
export function decodeEventSDMAML(code: number): string | undefined {
  return eventByCodeML(code);
}

export function decodeAreaML(id: number): string | undefined {
  return areaByIdML(id);
}

/**
 * The probability word of the 2-bit field. Each word ends in സാധ്യത ("likelihood") and is
 * followed in the alert text by ഉണ്ട് ("there is"); every value but 1 and 2 reads "most likely",
 * as in English.
 */
export function decodeProbabilisticForecastML(value: number): string {
  if (value === 1) return 'സാധ്യത';
  if (value === 2) return 'വളരെയധികം സാധ്യത';
  return 'ഏറ്റവും കൂടുതൽ സാധ്യത';
}

/**
 * The Malayalam SDMA alert text, without the instruction. Malayalam puts the time and place
 * before the event and the verb last, so the text reads: "In the next N hours, in the
 * <areas> parts and nearby areas, there is <probability> of <event> occurring. Warning issued
 * by <sender>." Every decoded value is kept; nothing is added between the fixed text and a value.
 */
export function buildSdmaTextML(parts: SdmaTextParts): string {
  return (
    'അടുത്ത ' +
    parts.hours +
    ' മണിക്കൂറിനുള്ളിൽ ' +
    parts.areaList +
    ' ഭാഗങ്ങളിലും സമീപ പ്രദേശങ്ങളിലും ' +
    parts.eventName +
    ' ഉണ്ടാകാൻ ' +
    parts.probability +
    ' ഉണ്ട്. ' +
    parts.senderName +
    ' പുറപ്പെടുവിച്ച മുന്നറിയിപ്പ്.'
  );
}
