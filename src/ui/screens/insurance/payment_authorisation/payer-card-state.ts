/*
 * Holds what the member's payer card shows and hands it to the view as one props object. The
 * constructor copies the recorded payer, if there is one, and settles which fields stay editable;
 * later edits come back through the actions. The name and the number each live twice, in a text
 * controller and in an observable string, and the setters change only the string, so code that
 * fills a field must set both.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import type { ApplicationFormPayerResponse } from '#/data/models/insurance/application-form-payer';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import type { PayerInformationSectionProps } from './payer-information-section';

/** The member's payer card: his name and ID as the application records them, or as he types them. */
export class PayerCardState {
  readonly payerNameController = new ZuvoTextController();
  readonly idNumberController = new ZuvoTextController();
  readonly idTypes: readonly ProfileIDType[] = ProfileMixin.getInsuranceAllIdTypeLists();
  payerName = '';
  idNumber = '';
  selectedIdType: ProfileIDType | null = null;
  autoValidate = false;
  /**
   * These two flags are not observable: the constructor settles them, and a later change would not
   * by itself re-render an observer.
   */
  isNameEnabled = true;
  isIdEnabled = true;

  constructor(payer: ApplicationFormPayerResponse | null) {
    makeObservable<this>(this, {
      payerName: observable,
      idNumber: observable,
      selectedIdType: observableRef,
      autoValidate: observable,
      setPayerName: action,
      setIdNumber: action,
      setIdType: action,
    });
    if (!payer) return;
    this.setPayerName(payer.payerName);
    this.payerNameController.text = payer.payerName;
    this.isNameEnabled = false;
    const type = ProfileMixin.getInsuranceProfileIdTypeByIdType(payer.identityType);
    this.selectedIdType = type;
    // The number is copied only with a type the form offers: "NRIC" fills and locks the ID, while
    // "VNID" leaves the number empty and open.
    if (type) {
      this.setIdNumber(payer.identityNumber);
      this.idNumberController.text = payer.identityNumber;
    }
    // A type the form does not offer stays open to the member; read-only it could never pass.
    this.isIdEnabled = type === null;
  }

  setPayerName(name: string): void {
    this.payerName = name;
  }

  setIdNumber(idNumber: string): void {
    this.idNumber = idNumber;
  }

  setIdType(type: ProfileIDType): void {
    this.selectedIdType = type;
  }

  /**
   * Reading this inside an observer tracks the observables it touches; elsewhere it is a plain
   * snapshot.
   */
  get sectionProps(): PayerInformationSectionProps {
    return {
      autoValidate: this.autoValidate,
      payerNameController: this.payerNameController,
      payerName: this.payerName,
      onPayerNameChanged: (name) => this.setPayerName(name),
      idTypes: this.idTypes,
      selectedIdType: this.selectedIdType,
      onIdTypeChanged: (type) => this.setIdType(type),
      idNumberController: this.idNumberController,
      onIdNumberChanged: (idNumber) => this.setIdNumber(idNumber),
      isNameEnabled: this.isNameEnabled,
      isIdEnabled: this.isIdEnabled,
    };
  }
}
