/*
 * Finds the card and header pictures that belong to a programme title. The title table is the
 * source for the rest: its keys form the key types, and on module load it is turned round into a
 * lookup from title to key. A caller passes a title to programmePictureKey and indexes either
 * picture record with the result. Both "Семейная защита" and "Семейная защита Плюс" give
 * familyProtection, while a title in other letter case, with an extra space, or a value that is
 * not a string gives default. Were one title listed under two keys, the later key would win
 * without an error.
 */
import { type ImageSourcePropType } from 'react-native'

import activeLifeCard from './activeLife.card.png'
import activeLifeHeader from './activeLife.header.png'
import capitalPlusCard from './capitalPlus.card.jpg'
import capitalPlusHeader from './capitalPlus.header.png'
import careForFamilyCard from './careForFamily.card.jpg'
import careForFamilyHeader from './careForFamily.header.png'
import childEducationCard from './childEducation.card.png'
import childEducationHeader from './childEducation.header.png'
import currencyReserveCard from './currencyReserve.card.jpg'
import currencyReserveHeader from './currencyReserve.header.png'
import defaultCard from './default.card.jpg'
import defaultHeader from './default.header.png'
import familyProtectionCard from './familyProtection.card.jpg'
import familyProtectionHeader from './familyProtection.header.png'
import globalMarketsCard from './globalMarkets.card.jpg'
import globalMarketsHeader from './globalMarkets.header.png'
import goldReserveCard from './goldReserve.card.png'
import goldReserveHeader from './goldReserve.header.png'
import healthCoverCard from './healthCover.card.jpg'
import healthCoverHeader from './healthCover.header.png'
import investChoiceCard from './investChoice.card.jpg'
import investChoiceHeader from './investChoice.header.png'
import keyCapitalCard from './keyCapital.card.jpg'
import keyCapitalHeader from './keyCapital.header.png'
import longTermSavingsCard from './longTermSavings.card.jpg'
import longTermSavingsHeader from './longTermSavings.header.png'
import pensionHorizonCard from './pensionHorizon.card.jpg'
import pensionHorizonHeader from './pensionHorizon.header.png'
import reliableFutureCard from './reliableFuture.card.jpg'
import reliableFutureHeader from './reliableFuture.header.png'
import savingsStartCard from './savingsStart.card.jpg'
import savingsStartHeader from './savingsStart.header.png'
import stableIncomeCard from './stableIncome.card.jpg'
import stableIncomeHeader from './stableIncome.header.png'
import steadyGrowthCard from './steadyGrowth.card.jpg'
import steadyGrowthHeader from './steadyGrowth.header.png'

// Stand-ins of the insurer's programme pictures (see generate.sh): the real files take the same
// keys, and the real titles take the place of these.

/** Programme titles by picture key; two keys serve two titles each. */
export const PROGRAMME_TITLES = {
  capitalPlus: ['Капитал Плюс', 'Капитал Плюс 2.0'],
  reliableFuture: ['Надёжное будущее'],
  currencyReserve: ['Валютный резерв'],
  familyProtection: ['Семейная защита', 'Семейная защита Плюс'],
  stableIncome: ['Стабильный доход'],
  investChoice: ['Инвестиционный выбор'],
  childEducation: ['Детское образование'],
  pensionHorizon: ['Пенсионный горизонт'],
  healthCover: ['Здоровье под защитой'],
  savingsStart: ['Накопительный старт'],
  goldReserve: ['Золотой запас'],
  careForFamily: ['Забота о близких'],
  keyCapital: ['Ключевой капитал'],
  longTermSavings: ['Долгосрочные сбережения'],
  steadyGrowth: ['Уверенный рост'],
  globalMarkets: ['Глобальные рынки'],
  activeLife: ['Активная жизнь'],
} as const satisfies Record<string, readonly string[]>

/**
 * Taken from the table, so a key added there stops programmeCardPictures from compiling until it
 * has a card picture too. This relies on the table being checked with satisfies: a plain
 * Record<string, …> annotation would widen the keys to string, and a missing or misspelt picture
 * key would no longer be caught.
 */
type ProgrammeKey = keyof typeof PROGRAMME_TITLES
/**
 * The default key is added here and not in the table because it has no titles: the lookup by title
 * never yields it, only the fallback in programmePictureKey does. The card record must hold it as
 * well, so each key that function returns has a card picture.
 */
export type ProgrammePictureKey = ProgrammeKey | 'default'
/**
 * Partial lets a set leave pictures out, so a lookup can give undefined and the reader has to
 * provide for it. A programme key added without a header picture still compiles, and its titles
 * then resolve to that key, not to default, so the default header does not step in by itself.
 */
export type ProgrammePictureSet = Partial<Record<ProgrammePictureKey, ImageSourcePropType>>

// A Map, not an object: a title such as "constructor" must not find a prototype member.
const keyByTitle = new Map<string, ProgrammeKey>(
  (Object.keys(PROGRAMME_TITLES) as ProgrammeKey[]).flatMap((key) =>
    PROGRAMME_TITLES[key].map((title) => [title, key] as const),
  ),
)

/** The picture key of a programme title, compared character for character; else `default`. */
export const programmePictureKey = (title: unknown): ProgrammePictureKey =>
  (typeof title === 'string' && keyByTitle.get(title)) || 'default'

/** Card pictures: mostly JPEG, a few PNG. */
export const programmeCardPictures: Record<ProgrammePictureKey, ImageSourcePropType> = {
  capitalPlus: capitalPlusCard,
  reliableFuture: reliableFutureCard,
  currencyReserve: currencyReserveCard,
  familyProtection: familyProtectionCard,
  stableIncome: stableIncomeCard,
  investChoice: investChoiceCard,
  childEducation: childEducationCard,
  pensionHorizon: pensionHorizonCard,
  healthCover: healthCoverCard,
  savingsStart: savingsStartCard,
  goldReserve: goldReserveCard,
  careForFamily: careForFamilyCard,
  keyCapital: keyCapitalCard,
  longTermSavings: longTermSavingsCard,
  steadyGrowth: steadyGrowthCard,
  globalMarkets: globalMarketsCard,
  activeLife: activeLifeCard,
  default: defaultCard,
}

/** Pictures of the contract header. */
export const programmeHeaderPictures: ProgrammePictureSet = {
  capitalPlus: capitalPlusHeader,
  reliableFuture: reliableFutureHeader,
  currencyReserve: currencyReserveHeader,
  familyProtection: familyProtectionHeader,
  stableIncome: stableIncomeHeader,
  investChoice: investChoiceHeader,
  childEducation: childEducationHeader,
  pensionHorizon: pensionHorizonHeader,
  healthCover: healthCoverHeader,
  savingsStart: savingsStartHeader,
  goldReserve: goldReserveHeader,
  careForFamily: careForFamilyHeader,
  keyCapital: keyCapitalHeader,
  longTermSavings: longTermSavingsHeader,
  steadyGrowth: steadyGrowthHeader,
  globalMarkets: globalMarketsHeader,
  activeLife: activeLifeHeader,
  default: defaultHeader,
}
