import { ViewState } from '@/core/enums/view_state';
import { FailureVariant } from '@/core/view_model/failure_variant';
import { ViewModel } from '@/core/view_model/view_model';
import type { AnnouncementDataEntity } from '@/domain/entities/announcements/announcements_entity';
import type { AnnouncementsUseCases } from '@/domain/usecases/announcements/announcements_usecases';

/** The announcements of the member's organisation, loaded in one request each time the list is entered. */
export class AnnouncementsViewModel extends ViewModel {
  private list: readonly AnnouncementDataEntity[] = [];

  constructor(private readonly announcementsUseCases: AnnouncementsUseCases) {
    super();
  }

  get announcements(): readonly AnnouncementDataEntity[] {
    return this.list;
  }

  set announcements(announcements: readonly AnnouncementDataEntity[]) {
    this.list = announcements;
    this.notifyListeners();
  }

  /** The list's reset on entry; the announcements of an earlier visit stay until the answer. */
  init(): void {
    this.setState(ViewState.idle);
  }

  /** Called right before a detail screen opens. */
  initCampaignDetails(): void {
    this.setState(ViewState.idle);
  }

  /**
   * Loads the list; false at once while a load runs. The answer replaces the list, an empty one too, so
   * that an announcement withdrawn since the last visit is not shown. A failure keeps the list shown.
   */
  getAnnouncementList(): Promise<boolean> {
    return this.runLoad({
      request: () => this.announcementsUseCases.getAnnouncements(),
      onValue: (announcements) => {
        this.list = announcements;
      },
      variant: FailureVariant.B,
    });
  }
}
