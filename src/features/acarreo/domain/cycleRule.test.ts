/*
 * Pins down when a new haul may follow the last ones of the same supply and transport. Each case
 * builds earlier hauls from time stamps, sets the clock by hand and asks for a decision: no match,
 * too early, same time or allowed. The clock is passed in, so the results do not depend on when
 * the tests run. Apart from the decision's kind, the cases check the allowed time as text and, at
 * midnight, as a moment with its date.
 */
import { decideCycle, type CycleDecision } from './cycleRule';
import { Acarreo } from './entities/acarreo';

const INSUMO = 7;
const TRANSPORTE = 3;

/**
 * The defaults are the supply and transport that `decide` asks about, so a haul matches unless a
 * case passes another id.
 */
const haul = (fechaRegistro: string, idInsumo = INSUMO, idEqTransporte = TRANSPORTE) =>
  new Acarreo({ idInsumo, idEqTransporte, fechaRegistro });

/** Local time on 3 May 2024. */
const at = (hours: number, minutes: number, seconds = 0, day = 3) =>
  new Date(2024, 4, day, hours, minutes, seconds);

/**
 * With the default 30 minutes, a haul at 10:50:12 gives the allowed time 11:20:12.
 */
const decide = (lastAcarreos: Acarreo[], now: Date, ciclo = 30) =>
  decideCycle({ lastAcarreos, idInsumo: INSUMO, idEqTransporte: TRANSPORTE, ciclo, now });

/**
 * A decision without a match has no `times`, so its kind must be tested before they are read.
 */
const summary = (decision: CycleDecision) =>
  decision.kind === 'noMatch'
    ? { kind: decision.kind }
    : { kind: decision.kind, allowedTime: decision.times.allowedTime };

describe('the cycle rule', () => {
  const today = haul('2024-05-03T10:50:12');

  // The clock tolerance is 10 minutes, inclusive: at 11:05 a haul stamped 11:15:00 still counts,
  // while 11:15:01 is passed over and the next match is used, if there is one.
  it.each<[string, Acarreo[], Date, ReturnType<typeof summary>]>([
    ['inside the cycle', [today], at(11, 5), { kind: 'tooEarly', allowedTime: '11:20:12' }],
    ['past the cycle', [today], at(11, 21), { kind: 'allowed', allowedTime: '11:20:12' }],
    [
      'a haul of an earlier day',
      [haul('2024-05-02T10:50:12')],
      at(10, 55),
      { kind: 'allowed', allowedTime: '11:20:12' },
    ],
    ['another transport', [haul('2024-05-03T10:50:12', INSUMO, 4)], at(11, 5), { kind: 'noMatch' }],
    ['another supply', [haul('2024-05-03T10:50:12', 8)], at(11, 5), { kind: 'noMatch' }],
    [
      'the second of three is the first that matches',
      [haul('2024-05-03T10:58:00', 8), today, haul('2024-05-03T09:00:00')],
      at(11, 5),
      { kind: 'tooEarly', allowedTime: '11:20:12' },
    ],
    [
      'the exact second of the last haul',
      [today],
      at(10, 50, 12),
      { kind: 'sameTime', allowedTime: '11:20:12' },
    ],
    [
      'the same time of day but another day',
      [haul('2024-05-02T10:50:12')],
      at(10, 50, 12),
      { kind: 'allowed', allowedTime: '11:20:12' },
    ],
    [
      'seconds with a fraction, kept as written',
      [haul('2024-05-03T10:50:12.345')],
      at(11, 5),
      { kind: 'tooEarly', allowedTime: '11:20:12.345' },
    ],
    [
      'a haul 10 minutes ahead of the clock',
      [haul('2024-05-03T11:15:00')],
      at(11, 5),
      { kind: 'tooEarly', allowedTime: '11:45:00' },
    ],
    [
      'a haul more than 10 minutes ahead',
      [haul('2024-05-03T11:15:01')],
      at(11, 5),
      { kind: 'noMatch' },
    ],
    [
      'a haul dated tomorrow passed over for the next match',
      [haul('2024-05-04T09:00:00'), today],
      at(11, 5),
      { kind: 'tooEarly', allowedTime: '11:20:12' },
    ],
  ])('%s', (_case, lastAcarreos, now, expected) => {
    expect(summary(decide(lastAcarreos, now))).toEqual(expected);
  });

  it('allows the haul from the allowed minute on, at 0 seconds', () => {
    // The allowed time reads 11:20:12, but the comparison drops its seconds: 11:20:00 itself is
    // still too early and 11:20:01 is allowed.
    expect(decide([today], at(11, 20, 0)).kind).toBe('tooEarly');
    expect(decide([today], at(11, 20, 1)).kind).toBe('allowed');
  });

  it('counts whole minutes of the cycle only', () => {
    // The fraction is cut, not rounded: 30.9 counts as 30, where 31 would give 11:21:12.
    expect(summary(decide([today], at(11, 5), 30.9))).toEqual({
      kind: 'tooEarly',
      allowedTime: '11:20:12',
    });
  });

  it('carries an hour past 23 into the next day', () => {
    const late = [haul('2024-05-03T23:50:12')];
    const decision = decide(late, at(23, 59));
    expect(decision).toMatchObject({ kind: 'tooEarly', times: { allowedTime: '00:20:12' } });
    // The text 00:20:12 carries no date, so the moment is checked too: 4 May (month index 4), with
    // the seconds at 0.
    expect(decision.kind !== 'noMatch' && decision.times.allowedMoment).toEqual(
      new Date(2024, 4, 4, 0, 20, 0),
    );
    expect(decide(late, at(0, 10, 0, 4)).kind).toBe('tooEarly');
    expect(decide(late, at(0, 21, 0, 4)).kind).toBe('allowed');
  });

  it('carries a long cycle over several hours', () => {
    // 135 minutes are 2 h 15 min, which takes 10:50:12 to 13:05:12.
    const decision = decide([today], at(11, 5), 135);
    expect(summary(decision)).toEqual({ kind: 'tooEarly', allowedTime: '13:05:12' });
  });

  it.each(['2024-05-03', '2024-05-03T10:50', '03/05/2024 10:50:12', 'T10:50:12', ''])(
    'fails on the time stamp %j',
    (fechaRegistro) => {
      // The call is wrapped in a function so that `toThrow` can catch the error, whose message has
      // to name the field. A stamp without seconds fails as well.
      expect(() => decide([haul(fechaRegistro)], at(11, 5))).toThrow(/fechaRegistro/);
    },
  );
});
