/*
 * Checks the entry form's state without a screen: what it holds at the start, after each change
 * and after submitting. Messages and `isFormValid` are checked apart, because the inputs carry
 * their messages from the start while the flag is worked out only on a change or a submit.
 */
import { bitacora } from '../../testing/fakeBitacorasRepository';
import { LogFormNotifier } from './logFormNotifier';
import { newEmptyBitacora } from './newEmptyBitacora';

/**
 * Fixed order: area, subject, detail. The date is left out.
 */
const messages = (form: LogFormNotifier) => {
  const { area, subject, detail } = form.state;
  return [area.errorMessage, subject.errorMessage, detail.errorMessage];
};

describe('LogFormNotifier', () => {
  it('starts from the entry with every input touched, so a new entry shows its three messages', () => {
    // Months count from 0 in `Date`, so 4 is May and gives "05" in the text below.
    const form = new LogFormNotifier(newEmptyBitacora(new Date(2026, 4, 6, 10, 11, 12, 123)));
    expect(form.state).toMatchObject({ id: 123123123, urlFile: '', isFormValid: false });
    expect(form.state.date.value).toBe('2026-05-06 10:11:12.123');
    expect(messages(form)).toEqual(Array(3).fill('El campo es requerido'));
    expect([form.state.area, form.state.date].every((input) => !input.isPure)).toBe(true);
  });

  it('a filled entry starts without messages, though not yet marked valid', () => {
    const entry = bitacora(7);
    const form = new LogFormNotifier(entry);
    expect(messages(form)).toEqual([undefined, undefined, undefined]);
    expect(form.state).toMatchObject({ isFormValid: false, id: 7, urlFile: entry.urlFile });
    expect(form.state.subject.value).toBe(entry.tema);
  });

  // The flag turns true only with the last missing input, the detail; the date already has its
  // value.
  it('each change checks all four inputs; spaces are not a value', () => {
    const form = new LogFormNotifier(newEmptyBitacora());
    form.onAreaChanged('   ');
    expect(form.state.area.errorMessage).toBe('El campo es requerido');
    form.onAreaChanged('Cimentación');
    form.onSubjectChanged('Colado');
    expect(form.state.isFormValid).toBe(false);
    form.onDetailChanged('Losa nivel 2');
    expect(form.state.isFormValid).toBe(true);
    expect(messages(form)).toEqual([undefined, undefined, undefined]);

    // A blank date alone makes an otherwise filled form invalid.
    form.onDateChanged(' ');
    expect(form.state.isFormValid).toBe(false);
    form.onDateChanged('2031-03-03 00:00:00.000');
    expect(form.state.isFormValid).toBe(true);
    form.onSubjectChanged(' ');
    expect(form.state.isFormValid).toBe(false);
    expect(form.state.subject.errorMessage).toBe('El campo es requerido');
  });

  it('submitting touches everything, keeps the values and always answers false', () => {
    const form = new LogFormNotifier(bitacora(7));
    form.onAreaChanged('Estructura');
    // False even for a valid form, so validity has to be read from the state.
    expect(form.onFormSubmit()).toBe(false);
    expect(form.state).toMatchObject({ isFormValid: true });
    expect(form.state.area.value).toBe('Estructura');

    const empty = new LogFormNotifier(newEmptyBitacora());
    expect(empty.onFormSubmit()).toBe(false);
    expect(empty.state.isFormValid).toBe(false);
    expect(messages(empty)).toEqual(Array(3).fill('El campo es requerido'));
  });
});
