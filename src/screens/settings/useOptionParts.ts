// Which parts of the account options are open, and the form's own error text (set only by the
// password check), which every form button shows in place of its caption.
import { useState } from 'react';

export interface OptionParts {
  passwordOpen: boolean;
  postcodeOpen: boolean;
  numberOpen: boolean;
  formError: string | null;
  togglePassword: () => void;
  togglePostcode: () => void;
  toggleNumber: () => void;
  shutPassword: () => void;
  shutPostcode: () => void;
  setFormError: (text: string | null) => void;
}

export function useOptionParts(): OptionParts {
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [postcodeOpen, setPostcodeOpen] = useState(false);
  const [numberOpen, setNumberOpen] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  return {
    passwordOpen,
    postcodeOpen,
    numberOpen,
    formError,
    // The password and the postcode part shut each other.
    togglePassword: () => {
      setPasswordOpen((open) => !open);
      setPostcodeOpen(false);
      setFormError(null);
    },
    togglePostcode: () => {
      setPostcodeOpen((open) => !open);
      setPasswordOpen(false);
      setFormError(null);
    },
    toggleNumber: () => {
      setNumberOpen((open) => !open);
      setFormError(null);
    },
    shutPassword: () => setPasswordOpen(false),
    shutPostcode: () => setPostcodeOpen(false),
    setFormError,
  };
}
