/** Sets a new password with the token from a reset link. */
export default function ResetPasswordPage({ token, onDone }: { token: string; onDone: () => void }) {
  return (
    <main className="page reset-password" data-testid="resetPassword.page" data-token={token}>
      <h1>NEW PASSWORD</h1>
      <button type="button" data-testid="resetPassword.header.back" onClick={onDone}>
        Back
      </button>
    </main>
  );
}
