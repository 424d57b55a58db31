/** A login failure the user is told about but that is no fault: a declined permission, an account not activated. */
export class ExpectedLoginFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpectedLoginFailure';
  }
}
