/*
 * Exercises the sign-in form without a screen or a back end: a mock callback stands in for the
 * sign-in. Tests that look at the form mid-submit hold the callback's promise open and settle it
 * through `finish`, so they decide when the sign-in ends. The rest check validation, failure and
 * the text form of the state.
 */
import { Email } from '../../infrastructure/inputs/email';
import { LoginFormNotifier, LoginFormState } from './loginFormNotifier';

describe('LoginFormNotifier', () => {
  const setup = (login: (email: string, password: string) => Promise<void> = async () => {}) => {
    const callback = jest.fn(login);
    const form = new LoginFormNotifier(callback);
    return { form, callback };
  };

  it('submitting an empty form touches both fields and sends nothing', async () => {
    const { form, callback } = setup();
    await form.onFormSubmit();
    expect(form.state.isFormPosted).toBe(true);
    expect(form.state.isValid).toBe(false);
    expect(form.state.email.errorMessage).toBe('El campo es requerido');
    expect(form.state.password.errorMessage).toBe('El campo es requerido');
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends the values as typed and is posting only while the sign-in runs', async () => {
    // Assigned when the callback creates its promise, which happens inside `onFormSubmit`; calling
    // it earlier would fail.
    let finish!: () => void;
    const { form, callback } = setup(() => new Promise<void>((resolve) => (finish = resolve)));
    form.onEmailChange('ana@obra.mx');
    form.onPasswordChanged(' clave con espacios ');
    expect(form.state.isValid).toBe(true);
    const submitting = form.onFormSubmit();
    // No await is needed before this check, as a submit runs synchronously up to the callback's
    // first wait.
    expect(form.state.isPosting).toBe(true);
    expect(callback).toHaveBeenCalledWith('ana@obra.mx', ' clave con espacios ');
    finish();
    await submitting;
    expect(form.state.isPosting).toBe(false);
  });

  it('starts no second sign-in while one is under way (the keyboard and the button)', async () => {
    let finish!: () => void;
    const { form, callback } = setup(() => new Promise<void>((resolve) => (finish = resolve)));
    form.onEmailChange('ana@obra.mx');
    form.onPasswordChanged('clave');
    const first = form.onFormSubmit();
    // Can be awaited although the first sign-in is still open, because a submit made while posting
    // returns at once.
    await form.onFormSubmit();
    expect(callback).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // The callback runs again here and puts a new resolver in `finish`, so the call below settles
    // this second sign-in.
    const again = form.onFormSubmit();
    expect(callback).toHaveBeenCalledTimes(2);
    finish();
    await again;
  });

  it('is posting no more when the sign-in callback fails', async () => {
    const { form } = setup(async () => Promise.reject(new Error('x')));
    form.onEmailChange('ana@obra.mx');
    form.onPasswordChanged('x');
    // The error must still reach the caller; the form resets its flag but does not swallow the
    // failure.
    await expect(form.onFormSubmit()).rejects.toThrow('x');
    expect(form.state.isPosting).toBe(false);
  });

  it('copyWith keeps what is left out; the text form never shows the password', () => {
    // The positions are isPosting, isFormPosted, isValid and email; the password is left to its
    // pure default.
    const state = new LoginFormState(true, true, false, Email.dirty('ana@obra.mx'));
    const copy = state.copyWith({ isValid: true });
    expect(copy).toMatchObject({ isPosting: true, isFormPosted: true, isValid: true });
    expect(copy.email.value).toBe('ana@obra.mx');

    const typed = new LoginFormNotifier(async () => {});
    typed.onPasswordChanged('Secreta123');
    expect(String(typed.state)).toMatch(/^LoginFormState:\n/);
    expect(String(typed.state)).not.toContain('Secreta123');
  });
});
