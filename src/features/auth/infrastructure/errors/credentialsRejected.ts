import { CustomError } from './customError';

/**
 * The back end refused the e-mail and password (401 or 403). Unlike a time-out
 * or a bad moment of the back end, this ends a stored session.
 */
export class CredentialsRejected extends CustomError {
  constructor(message: string) {
    super(message);
    this.name = 'CredentialsRejected';
  }
}
