// The yardstick of the start-up bench: React drawing a two-field sign-in form and nothing else.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * The const assertion keeps values such as 'border-box' as literal types, which the style prop
 * requires. Border-box sizing counts the padding within the full width, so the fields do not
 * overflow their container.
 */
const field = {
  display: 'block',
  width: '100%',
  padding: 12,
  fontSize: 16,
  boxSizing: 'border-box',
} as const;

function LoginForm() {
  // Both inputs are controlled: each change event stores the new text and renders the form again.
  // Submitting is cancelled in the form's handler, so the page does not reload.
  const [phone, setPhone] = useState('');
  const [pin, setPin] = useState('');
  return (
    <main style={{ padding: 16, fontFamily: 'system-ui, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Giriş Yap</h1>
      <form onSubmit={(event) => event.preventDefault()}>
        <label>
          Telefon Numarası
          <input style={field} inputMode="numeric" value={phone} onChange={(e) => setPhone(e.target.value)} />
        </label>
        <label>
          Şifre
          <input style={field} type="password" value={pin} onChange={(e) => setPin(e.target.value)} />
        </label>
        <button type="submit" style={{ ...field, marginTop: 16 }}>
          Giriş Yap
        </button>
      </form>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LoginForm />
  </StrictMode>,
);
