import { TeaorQueryType } from '../../networking/models/TeaorQueryType';

/** The texts of the activity-code pages that the text catalogue does not hold. */
export const teaorTexts = {
  serviceName: 'TEÁOR',
  heading: 'TEÁOR',
  notice: 'A *-gal jelzett sorok közül legalább az egyiket mindig ki kell tölteni.',
  noticeSpoken: 'A csillaggal jelzett sorok közül legalább az egyiket mindig ki kell tölteni.',
  information: 'Információ',
  close: 'Bezár',
  query: 'Lekérdezés',
  resultCount: 'Találatok száma',
  taxNumber: 'Adószám',
  newCodeLabel: 'Szakmakód’08:',
  oldCodeLabel: 'Szakmakód’03:',
} as const;

/** The texts that depend on the query type; any type but INDIVIDUAL takes the company texts. */
export function teaorTypeTexts(type: unknown): { heading: string; information: string } {
  return type === TeaorQueryType.INDIVIDUAL
    ? {
        heading: 'Egyéni vállalkozók tevékenységeinek lekérdezése',
        information: 'Egyéni vállalkozói igazolvánnyal rendelkező adózók tevékenységeinek lekérdezése',
      }
    : {
        heading: 'Társas vállalkozók tevékenységeinek lekérdezése',
        information: 'Társas vállalkozások tevékenységeinek lekérdezése',
      };
}
