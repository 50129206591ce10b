/*
 * Collects a feedback text and contact details in one signal, checks them and sends them. The text
 * passes through a length limit that also feeds the counter, while the contact fields are stored
 * as typed. A tap runs the checks and the request as one guarded run: a problem ends it with a
 * toast, and an accepted reply shows an alert whose callback leaves the page.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SubmitOnce } from '../../../base/submit-once';
import { acceptedOf } from '../../../base/replies';
import { inputText } from '../../../base/field-events';
import { BasePage } from '../../../base/base-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { type FeedbackForm, MeService } from '../../../services/me.service';
import { FEEDBACK_MAX_LENGTH, feedbackProblem } from './idea-checks';

/**
 * Leaves out `content`, which has to go through `valueLength` to keep the limit and the counter
 * right.
 */
type ContactField = Exclude<keyof FeedbackForm, 'content'>;

/** Feedback to the operator, with at least one way to be contacted. Open to everyone. */
@Component({
  selector: 'page-idea',
  templateUrl: './idea.page.html',
  styleUrl: './idea.page.scss',
  providers: [MeService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class IdeaPage extends BasePage {
  readonly feedbackForm = signal<FeedbackForm>({
    content: '',
    contactNumber: '',
    qq: '',
    email: '',
  });
  /** Characters still free in the text. */
  readonly number = signal(FEEDBACK_MAX_LENGTH);
  /** One request per tap of "提交": the button waits for the reply. */
  readonly submitOnce = new SubmitOnce();

  private readonly meSrv = inject(MeService);

  /** Keeps the text within the limit (also the box itself) and counts what is left. */
  valueLength(event: Event): void {
    const box = event.target as HTMLTextAreaElement;
    // With 503 characters in the box, 500 are kept and the counter shows 0, so it never goes
    // negative.
    const content = box.value.slice(0, FEEDBACK_MAX_LENGTH);
    if (box.value !== content) {
      // Without this the box would still show the characters that the form has dropped.
      box.value = content;
    }
    // Builds a new object, because a signal given the same object again reports no change.
    this.feedbackForm.update((form) => ({ ...form, content }));
    this.number.set(FEEDBACK_MAX_LENGTH - content.length);
  }

  contactInput(field: ContactField, event: Event): void {
    const value = inputText(event);
    this.feedbackForm.update((form) => ({ ...form, [field]: value }));
  }

  submit(): void {
    void this.submitOnce.run(() => this.check());
  }

  private async check(): Promise<void> {
    const problem = feedbackProblem(this.feedbackForm());
    if (problem) {
      this.showToast(problem.text, problem.duration);
      return;
    }
    // Awaited so that the guarded run lasts until the request has been dealt with; otherwise a
    // second tap could send again.
    await this.getFeedback();
  }

  async getFeedback(): Promise<void> {
    const reply = await acceptedOf(this, this.meSrv.getFeedback(this.feedbackForm()), {
      noReplyText: '意见反馈提交失败',
    });
    // Without an accepted reply the page stays open and the form keeps what was typed.
    if (reply) {
      this.showAlert('提交成功', '提示', () => void this.navCtrl.pop());
    }
  }
}
