/** A PIN rule: `validate` answers true when the digits are acceptable. */
export class PincodeValidator {
  validate(pincode: string): boolean {
    return pincode.length >= 4 && pincode.length <= 6 && /^\d+$/.test(pincode);
  }
}

/** Refuses PINs whose digits are all the same ("11111"). */
export class AllSimilarPincodeValidator extends PincodeValidator {
  override validate(pincode: string): boolean {
    return super.validate(pincode) && !/^(.)\1+$/.test(pincode);
  }
}

/**
 * Refuses PINs that are a piece of 0..9, 0..9, 10..99 written one after the
 * other, upwards or downwards (so "12345", "89012", "54321" and "11121" fail).
 */
export class SequentialPincodeValidator extends PincodeValidator {
  override validate(pincode: string): boolean {
    if (!super.validate(pincode)) return false;
    const numbers = [...Array.from({ length: 10 }, (_, i) => i), ...Array.from({ length: 100 }, (_, i) => i)];
    const ascending = numbers.join('');
    const descending = [...numbers].reverse().join('');
    return !ascending.includes(pincode) && !descending.includes(pincode);
  }
}
