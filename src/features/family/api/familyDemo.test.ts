/*
 * Builds the demo family for two dates and checks that its kids cover each value of `AgeTypeEnum`,
 * include a teen and hold exactly one pre-generated kid.
 */
import { buildAgeGroupsFamilyPerson, withAge } from '@/features/accounts/api/user.fixtures';
import { AgeTypeEnum, KidStatusEnum } from './enums';
import { getAgeType, isTeen } from '../components/ageTexts';

describe('the mock back end’s demo family', () => {
  // Ages are measured against `now`, so a family must pass both early and late in the year.
  it.each([new Date(2026, 0, 15), new Date(2026, 11, 28)])(
    'has a kid of every age group, a teen and one kid set up in advance on %s',
    (now) => {
      const kids = (buildAgeGroupsFamilyPerson(now).setting?.kids ?? []).map((kid) => withAge(kid, now));
      const born = kids.filter((kid) => kid.status === KidStatusEnum.normal);
      // Comparing sets lets two kids share an age group.
      expect(new Set(born.map((kid) => getAgeType(kid.months)))).toEqual(new Set(Object.values(AgeTypeEnum)));
      expect(born.some((kid) => isTeen(kid.months))).toBe(true);
      expect(kids.filter((kid) => kid.status === KidStatusEnum.preGenerated)).toHaveLength(1);
    },
  );
});
